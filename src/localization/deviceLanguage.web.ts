// expo-localization's `getLocales()` formats two numbers in every locale the browser prefers and
// so wakes the browser's number formatting (some 20 ms) before the first screen; only the first
// locale's language is wanted here. Reads the same locales in the same order and gives the same
// language code for them.

const FALLBACK_TAG = 'en-US';

/** The browser's preferred locales; its default locale when it names none. */
function preferredTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  const resolved = Intl.DateTimeFormat().resolvedOptions().locale;
  return resolved ? [resolved] : [FALLBACK_TAG];
}

/** The language code of the browser's first preferred locale. */
export function deviceLanguageCode(): string {
  const [tag] = preferredTags();
  let language: string | undefined;
  try {
    language = new Intl.Locale(tag).language;
  } catch {
    // A tag Intl cannot read gives its first subtag.
  }
  return language || tag.split('-')[0] || 'en';
}
