/*
 * Checks the browser's language lookup twice for each faked `navigator`: against a written
 * expectation and against expo-localization's own browser code. The real `navigator` is put back
 * after each test.
 */
import { deviceLanguageCode } from './deviceLanguage.web';

// The browser build reads the language the way expo-localization's browser implementation did,
// so that one is the reference here, run as in a page.
jest.mock('expo-modules-core', () => ({ Platform: { isDOMAvailable: true } }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoLocalization: typeof import('expo-localization') = require('expo-localization/build/ExpoLocalization.js').default;

const earlierLanguageCode = () => expoLocalization.getLocales()[0]?.languageCode ?? 'en';

/**
 * Kept as a property descriptor, so that a getter is restored as a getter and not as a fixed
 * value.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * `language` defaults to the first entry of the list, so ['fi-FI', 'en-US'] gives 'fi-FI' and an
 * empty list gives ''. `configurable` lets the next case define the property again.
 */
const browserPrefers = (languages: readonly string[] | undefined, language = languages?.[0] ?? '') =>
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });

afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
});

describe('the browser language', () => {
  // Depends on the machine running the tests, so it is computed here.
  const defaultLanguage = new Intl.Locale(Intl.DateTimeFormat().resolvedOptions().locale).language;

  it.each<[string, readonly string[] | undefined, string | undefined, string]>([
    ['a language and region', ['fi-FI', 'en-US'], undefined, 'fi'],
    ['a language alone', ['sv'], undefined, 'sv'],
    ['the usual English', ['en-US', 'en'], undefined, 'en'],
    ['a script and region', ['zh-Hant-TW'], undefined, 'zh'],
    ['odd letter case', ['NB-no'], undefined, 'nb'],
    ['a retired code', ['iw-IL'], undefined, 'he'],
    ['a tag Intl cannot read', ['en_US'], undefined, 'en_US'],
    ['only navigator.language', undefined, 'nb-NO', 'nb'],
    ['none, so the default locale', [], '', defaultLanguage],
  ])('%s: %j gives %j as before', (_label, languages, language, expected) => {
    browserPrefers(languages, language);
    expect(deviceLanguageCode()).toBe(expected);
    expect(deviceLanguageCode()).toBe(earlierLanguageCode());
  });

  it('formats no number to find it', () => {
    browserPrefers(['fi-FI', 'sv-SE']);
    // Watches only our own lookup; the reference implementation does format numbers.
    const format = jest.spyOn(Number.prototype, 'toLocaleString');
    deviceLanguageCode();
    expect(format).not.toHaveBeenCalled();
  });
});
