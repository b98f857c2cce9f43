/*
 * Runs the language download and the settling of the language against the real store and a
 * loopback HTTP server in place of the file storage. A test stores a record, chooses `answer`,
 * calls the thunk or `location`, and then reads the outcome from `localStrings`, the stored record
 * and the store's refresh flag. Texts, language, device locale, record and request list are reset
 * before each test. The refresh flag carries over between tests, so it is compared with the value
 * read just before the call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales, type Locale } from 'expo-localization';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { config, type ConfigKey } from '../config';
import { Store } from '../store';
import { runPastTimeLimit } from '../testing/timeLimit';
import { translateApplicationType } from './applicationType';
import { currentLanguageCode, loadFromAzure, location } from './language';
import { localStrings, type LocalizationTable } from './localStrings';
import { en } from './strings/en';
import { fi } from './strings/fi';
import { nb } from './strings/nb';
import { sv } from './strings/sv';

// The file storage address points at the loopback server below; ENV can be switched per test.
jest.mock('../config', () => {
  const actual = jest.requireActual<typeof import('../config')>('../config');
  // Created inside the factory because Jest hoists `jest.mock` above the imports, where no
  // constant of this file has a value yet; the returned module carries the object out so that
  // tests can set entries in it.
  const overrides: Partial<Record<ConfigKey, string>> = {};
  const config = (key: ConfigKey) => overrides[key] ?? actual.config(key);
  // `isDev` is built again on the overriding `config`, so that one change of `ENV` reaches both; a
  // key without an override reads its real value.
  return { ...actual, config, isDev: () => config('ENV') === 'DEV', overrides };
});
const configOverrides = (jest.requireMock('../config') as { overrides: Partial<Record<ConfigKey, string>> })
  .overrides;

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Fills in only `languageCode`, the one field `deviceLanguageCode` reads, hence the casts. Called
 * without arguments it reports an empty locale list, which gives 'en'.
 */
function deviceLocales(...languageCodes: (string | null)[]) {
  const locales = languageCodes.map((languageCode) => ({ languageCode }) as Locale);
  jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);
}

// What the loopback file storage answers next: a status and a body, a dropped connection, or
// nothing at all.
type Answer = { status: number; body: string } | 'drop' | 'hold';
let answer: Answer;
const requests: { url?: string; headers: IncomingHttpHeaders }[] = [];
let server: Server;

beforeAll(async () => {
  server = createServer((request, response) => {
    // Recorded before the answer is chosen, so a dropped or held request is listed too; the
    // time-limit case relies on that.
    requests.push({ url: request.url, headers: request.headers });
    if (answer === 'drop') {
      request.socket.destroy();
      return;
    }
    if (answer === 'hold') return;
    response.writeHead(answer.status, { 'Content-Type': 'application/json' });
    response.end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  configOverrides.FILE_STORAGE_URL = `http://127.0.0.1:${port}/files/`;
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      // `close` waits for open connections, and the held request or a kept-alive one could still
      // be open, so they are cut first.
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

const builtIn = { en, sv, nb, fi };

// A file that differs from the built-in texts in every language.
const file: LocalizationTable = {
  en: { ...en, logIn: 'Sign in' },
  sv: { ...sv, logIn: 'Logga på' },
  nb: { ...nb, logIn: 'Logg på' },
  fi: { ...fi, logIn: 'Kirjaudu sisään' },
};
const serveFile = () => {
  answer = { status: 200, body: JSON.stringify(file) };
};

const storedRecord = () => AsyncStorage.getItem(config('ASYNC_KEY'));
const storeRecord = (langCode: string) => AsyncStorage.setItem(config('ASYNC_KEY'), JSON.stringify({ langCode }));
/**
 * Each `setLanguageRefresh` flips this flag: one dispatch gives `!before`, and two bring it back
 * to `before`.
 */
const refreshFlag = () => Store.getState().languageReducer.languageRefresh;

let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  localStrings.setContent(builtIn);
  // English is in force and Swedish is the device language. Neither matches the 'fi' record that
  // tests store, so the result shows which source was applied.
  localStrings.setLanguage('en');
  deviceLocales('sv');
  requests.length = 0;
  delete configOverrides.ENV;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('currentLanguageCode', () => {
  it.each([
    [['sv', 'fi'], 'sv'],
    [['de'], 'de'],
    [[], 'en'],
    [[null], 'en'],
  ])('device locales %j give %j', (codes, expected) => {
    deviceLocales(...codes);
    expect(currentLanguageCode()).toBe(expected);
  });
});

describe('loadFromAzure', () => {
  it('fetches the file from the file storage without headers of its own', async () => {
    serveFile();
    await Store.dispatch(loadFromAzure());
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe('/files/localizations/localizations.json');
    expect(requests[0].headers).not.toHaveProperty('content-type');
    expect(requests[0].headers).not.toHaveProperty('ocp-apim-subscription-key');
  });

  it('installs the file and applies the stored language over the device language', async () => {
    await storeRecord('fi');
    serveFile();
    const before = refreshFlag();
    await Store.dispatch(loadFromAzure());
    expect(localStrings.getLanguage()).toBe('fi');
    expect(localStrings.logIn).toBe('Kirjaudu sisään');
    // Norwegian is not in force here, so its new text shows that the whole file was installed, not
    // just the language applied.
    expect(localStrings.getString('logIn', 'nb')).toBe('Logg på');
    expect(refreshFlag()).toBe(!before);
    expect(await storedRecord()).toBe('{"langCode":"fi"}');
  });

  it.each([
    ['no record', null],
    ['an unreadable record', 'not json'],
  ])('with %s applies the device language and writes nothing', async (_label, stored) => {
    if (stored !== null) await AsyncStorage.setItem(config('ASYNC_KEY'), stored);
    serveFile();
    await Store.dispatch(loadFromAzure());
    expect(localStrings.getLanguage()).toBe('sv');
    expect(localStrings.logIn).toBe('Logga på');
    expect(await storedRecord()).toBe(stored);
  });

  const { fi: _withoutFinnish, ...threeLanguages } = file;
  it.each<[string, Answer]>([
    ['an error status with a valid-looking body', { status: 500, body: JSON.stringify(file) }],
    ['a not-found page', { status: 404, body: '<html><body>Not Found</body></html>' }],
    ['a file missing a language', { status: 200, body: JSON.stringify(threeLanguages) }],
    ['a file with a non-text value', { status: 200, body: JSON.stringify({ ...file, nb: { ...file.nb, logIn: 7 } }) }],
    ['a body that is not JSON', { status: 200, body: '{"en": {"logIn": "Sign' }],
    ['a JSON null', { status: 200, body: 'null' }],
    ['a dropped connection', 'drop'],
    ['no answer within the time limit', 'hold'],
  ])('leaves texts, language and record as they are after %s', async (_label, served) => {
    await storeRecord('fi');
    // The language in force differs from both the record ('fi') and the device ('sv'), so going on
    // to the apply step after a failure would show.
    localStrings.setLanguage('nb');
    answer = served;
    const before = refreshFlag();
    if (served === 'hold') await runPastTimeLimit(() => requests.length > 0, () => Store.dispatch(loadFromAzure()));
    else await Store.dispatch(loadFromAzure());
    expect(localStrings.getLanguage()).toBe('nb');
    expect(localStrings.logIn).toBe(nb.logIn);
    // The body served with status 500 carries 'Kirjaudu sisään' for this key; the built-in text
    // shows it was not installed.
    expect(localStrings.getString('logIn', 'fi')).toBe(fi.logIn);
    expect(refreshFlag()).toBe(before);
    expect(await storedRecord()).toBe('{"langCode":"fi"}');
    // Errors of Node's fetch come from another realm, so no `expect.any(Error)` here.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('Localizations not installed');
  });

  it('keeps quiet about a failed download outside development builds', async () => {
    configOverrides.ENV = 'PROD';
    answer = { status: 503, body: '' };
    await Store.dispatch(loadFromAzure());
    expect(log).not.toHaveBeenCalled();
  });
});

describe('location', () => {
  it('applies and keeps the stored language over the device language', async () => {
    await storeRecord('fi');
    const before = refreshFlag();
    await location();
    expect(localStrings.getLanguage()).toBe('fi');
    expect(localStrings.logIn).toBe(fi.logIn);
    expect(await storedRecord()).toBe('{"langCode":"fi"}');
    expect(refreshFlag()).toBe(!before);
  });

  it('stores a device language without texts and shows English', async () => {
    // Only the first locale counts: 'sv' has texts, but it is not tried when 'de' has none.
    deviceLocales('de', 'sv');
    await location();
    expect(await storedRecord()).toBe('{"langCode":"de"}');
    expect(localStrings.getLanguage()).toBe('de');
    expect(localStrings.logIn).toBe(en.logIn);
  });

  it('sets the language even when the record cannot be written', async () => {
    // `location` awaits the write before it sets the language, so a rejection that got through
    // would leave English in force.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await location();
    expect(localStrings.getLanguage()).toBe('sv');
    expect(await storedRecord()).toBeNull();
  });
});

describe('start-up without network', () => {
  it('keeps the built-in texts and writes no record until the drawer settles the language', async () => {
    // The failed download returns before the record is read, so neither language nor flag moves;
    // `location` then applies and stores the device language.
    answer = 'drop';
    const before = refreshFlag();
    await Store.dispatch(loadFromAzure());
    expect(localStrings.getLanguage()).toBe('en');
    expect(localStrings.logIn).toBe(en.logIn);
    expect(refreshFlag()).toBe(before);
    expect(await storedRecord()).toBeNull();

    await location();
    expect(localStrings.logIn).toBe(sv.logIn);
    expect(await storedRecord()).toBe('{"langCode":"sv"}');
  });
});

it('download and drawer running together settle on the same language', async () => {
  await storeRecord('fi');
  serveFile();
  const before = refreshFlag();
  // Both read the same record, so whichever finishes last sets 'fi'. The new text survives either
  // order because `location` changes the language but not the tables.
  await Promise.all([Store.dispatch(loadFromAzure()), location()]);
  expect(localStrings.getLanguage()).toBe('fi');
  expect(localStrings.logIn).toBe('Kirjaudu sisään');
  // Both dispatched the refresh, and two flips cancel out.
  expect(refreshFlag()).toBe(before);
});

describe('translateApplicationType', () => {
  it.each([
    ['en', en.goodsReturn, 'fi', fi.goodsReturn],
    ['en', 'Brellun', 'fi', 'Brellun'],
    ['en', en.stockReceiving, 'nb', nb.stockReceiving],
    ['sv', sv.goodsReceivingConsignment, 'en', en.goodsReceivingConsignment],
    ['fi', fi.goodsReceivingQuillary, 'de', en.goodsReceivingQuillary],
    ['en', '', 'sv', undefined],
    ['en', sv.goodsReturn, 'fi', undefined],
  ])('in %s, %j switched to %s becomes %j', (current, stored, code, expected) => {
    // The text is matched against the names in the current language, so a Swedish name under 'en'
    // finds nothing. The target may lack texts: 'de' yields the English name.
    localStrings.setLanguage(current);
    expect(translateApplicationType(stored, code)).toBe(expected);
    expect(localStrings.getLanguage()).toBe(current);
  });

  it.each([
    ['quillary', 'selfScanning'],
    ['goodsReceivingConsignment', 'stockReceiving'],
    ['goodsReturn', 'quillaryAdmin'],
  ] as const)('where %s and %s share a text, the first of them wins', (first, second) => {
    localStrings.setLanguage('en');
    // Bound before the spy goes in: calling `localStrings.getText` from inside the mock would call
    // the mock again without end.
    const getText = localStrings.getText.bind(localStrings);
    jest.spyOn(localStrings, 'getText').mockImplementation((key) => (key === first || key === second ? 'Shared' : getText(key)));
    try {
      // Both solutions match 'Shared', and `find` stops at the earlier one in
      // `APPLICATION_TYPE_SWITCH_ORDER`, such as 'quillary' before 'selfScanning'.
      expect(translateApplicationType('Shared', 'sv')).toBe(sv[first]);
    } finally {
      jest.restoreAllMocks();
    }
  });
});
