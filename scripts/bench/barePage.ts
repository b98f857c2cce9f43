// The item look-up done by a page with no framework at all: a text field, the 700 ms wait after
// its last change, the validation and the information request posted one after the other by fetch
// within a time limit, as the app posts them, and the item's name put into the page; emptying the
// field takes the name away at once. Measured as the app's look-up is, it shows what the browser
// itself spends on that journey (delivering the key, the timer, sending and delivering the two
// requests, the frame that paints the name): the part of the app's figure that is not the app's.
import fs from 'node:fs';
import path from 'node:path';

export interface BareLookUp {
  /** The fake backend's subscription key, sent as the app sends it. */
  apiKey: string;
  /** The request's item fields, as the app sends them for its signed-in account. */
  query: { companyCode: string; salesOrderNo: number };
  waitMs: number;
  /** The app's time limit of a request, after which it is aborted. */
  timeLimitMs: number;
}

/** The test identifier of the app's item code field, which the bare page's field takes too. */
export const CODE_FIELD_TEST_ID = 'itemCodeTextInput';

export function bareLookUpPage({ apiKey, query, waitMs, timeLimitMs }: BareLookUp): string {
  const settings = JSON.stringify({ apiKey, query, waitMs, timeLimitMs });
  return `<!doctype html>
<html>
<head><meta charset="utf-8"><title>Bare item look-up</title></head>
<body>
<input data-testid="${CODE_FIELD_TEST_ID}" autocomplete="off">
<div id="name"></div>
<script>
const settings = ${settings};
async function post(endpoint, body) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.timeLimitMs);
  try {
    const response = await fetch('/api/' + endpoint, {
      method: 'POST',
      headers: { 'Ocp-Apim-Subscription-Key': settings.apiKey, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    const text = await response.text();
    if (response.status !== 200) throw new Error(endpoint + ' ' + response.status);
    return JSON.parse(text);
  } finally {
    clearTimeout(timer);
  }
}
const nameLine = document.getElementById('name');
let wait;
document.querySelector('input').addEventListener('input', (event) => {
  clearTimeout(wait);
  const itemId = event.target.value;
  if (itemId === '') {
    nameLine.textContent = '';
    return;
  }
  wait = setTimeout(async () => {
    const item = { ...settings.query, itemId };
    const allowed = await post('ValidateArtNr', { validateArtNr: item });
    if (allowed.validateArtNrResponse.validateArtNrResult.returnValue !== 'true') return;
    const info = await post('GetItemInfo', { getItemInfo: item });
    nameLine.textContent = info.getItemInfoResponse.getItemInfoResult.itemDescription;
  }, settings.waitMs);
});
</script>
</body>
</html>
`;
}

/** Writes the page as index.html into `dir`, for the fake backend to serve. */
export function writeBareLookUpPage(dir: string, lookUp: BareLookUp): void {
  fs.writeFileSync(path.join(dir, 'index.html'), bareLookUpPage(lookUp));
}
