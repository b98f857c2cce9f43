import { REQUEST_TIME_LIMIT_MS } from '../../constants';
import { fullAnswer, type FullAnswer } from '../timeLimit';

/**
 * Posts `body` to `url` within the app's time limit; the answer comes back read in full.
 *
 * In the browser this takes XMLHttpRequest rather than fetch: its load event hands over the
 * status and the whole body in one task, where fetch settles at the headers and reads the body in
 * further turns, a millisecond or more per answer here (an item look-up waits for two). Once the
 * limit has passed the request is aborted and the promise rejects as for a lost connection.
 */
export function postWithinTimeLimit(url: string, headers: Record<string, string>, body: string): Promise<FullAnswer> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    const timer = setTimeout(() => request.abort(), REQUEST_TIME_LIMIT_MS);
    request.onload = () => {
      clearTimeout(timer);
      resolve(fullAnswer(request.status, request.responseText));
    };
    request.onerror = () => {
      clearTimeout(timer);
      reject(new TypeError('Network request failed'));
    };
    request.onabort = () => reject(new DOMException(`No answer within ${REQUEST_TIME_LIMIT_MS} ms`, 'AbortError'));
    request.open('POST', url);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.send(body);
  });
}
