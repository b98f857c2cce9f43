// The replacement-texts file the storage publishes: a table per language, each key to a text.
type Table = Record<string, string>;

const SOLUTIONS: Table = {
  brellun: 'Brellun',
  selfScanning: 'Self Scanning',
  quillary: 'Quillary',
  quillaryAdmin: 'Quillary Admin',
  ok: 'OK',
  na: 'N/A',
};

export function localizationsFile(): Record<'en' | 'sv' | 'nb' | 'fi', Table> {
  return {
    en: { ...SOLUTIONS, loginFailed: 'Login failed', goodsReturn: 'Goods Return' },
    sv: { ...SOLUTIONS, loginFailed: 'Inloggningen misslyckades', goodsReturn: 'Returer' },
    nb: { ...SOLUTIONS, loginFailed: 'Innloggingen mislyktes', goodsReturn: 'Returer' },
    fi: { ...SOLUTIONS, loginFailed: 'Kirjautuminen epäonnistui', goodsReturn: 'Palautukset' },
  };
}
