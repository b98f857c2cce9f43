/*
 * Pins down the rules for sign-in input: the schema behind the form, and the two readers that
 * split a login QR code into user name and password. The readers differ on purpose in the cases
 * below: the camera reader checks the name itself, while the scanner reader leaves that to the
 * schema.
 */
import { LOGIN_ERRORS, readCameraLoginCode, readScannerLoginCode, validationSchema } from './loginForm';

/**
 * Reduces a validation to one message per field, and to an empty object when the values pass, so
 * each case can be compared with a plain literal.
 */
async function errorsOf(values: { username: string; password: string }) {
  try {
    // Without abortEarly: false, yup stops at the first failure, and the "both empty" case would
    // report a single field.
    await validationSchema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    const first: Record<string, string> = {};
    // The first message for a field wins; later ones for the same path are ignored.
    inner.forEach(({ path, message }) => {
      first[path] ??= message;
    });
    return first;
  }
}

describe('the sign-in schema', () => {
  // The first column is only the test's title. "kiosk@" passes here because the schema merely
  // looks for an "@" somewhere.
  it.each([
    ['both empty', { username: '', password: '' }, { username: LOGIN_ERRORS.REQUIRED, password: LOGIN_ERRORS.REQUIRED }],
    ['a name without "@"', { username: 'kiosk', password: 'x' }, { username: LOGIN_ERRORS.INCORRECT_USERNAME }],
    ['an "@" anywhere', { username: 'kiosk@', password: 'x' }, {}],
    ['blanks only are not empty', { username: ' ', password: ' ' }, { username: LOGIN_ERRORS.INCORRECT_USERNAME }],
    ['a valid pair', { username: 'a@b', password: 'secret' }, {}],
  ])('%s', async (_, values, expected) => {
    expect(await errorsOf(values)).toEqual(expected);
  });
});

describe('a login code read by the camera', () => {
  it.each([
    ['no TAB keeps the form', 'a@b', { kind: 'invalid', resetForm: false }],
    ['an empty user name', '\tpw', { kind: 'invalid', resetForm: true }],
    ['no "@"', 'a\tpw', { kind: 'invalid', resetForm: true }],
    ['ends in its only "@"', 'a@\tpw', { kind: 'invalid', resetForm: true }],
    ['an empty part after the first "@"', 'a@@b\tpw', { kind: 'invalid', resetForm: true }],
    ['a@b', 'a@b\tpw', { kind: 'credentials', username: 'a@b', password: 'pw' }],
    ['@b', '@b\tpw', { kind: 'credentials', username: '@b', password: 'pw' }],
    ['text after a second TAB', 'a@b\tpw\tmore', { kind: 'credentials', username: 'a@b', password: 'pw' }],
    [
      'a password stripped to letters, digits and "_", the name kept as read',
      ' kiosk@acme.example\tSe cr-ë!t_9\r\n',
      { kind: 'credentials', username: ' kiosk@acme.example', password: 'Secrt_9' },
    ],
  ])('%s', (_, text, expected) => {
    expect(readCameraLoginCode(text)).toEqual(expected);
  });
});

describe('a login code read by the built-in scanner', () => {
  // Only the ends are trimmed, so the blank inside "Se cr-ët!" survives, as do the "-" and the "ë"
  // that a camera read would drop.
  it.each([
    ['an item code resets the form', '4006381333931', { kind: 'invalid', resetForm: true }],
    [
      'blanks and line breaks at both ends go, nothing else',
      '  kiosk@acme.example \t Se cr-ët!\r\n',
      { kind: 'credentials', username: 'kiosk@acme.example', password: 'Se cr-ët!' },
    ],
    ['a name without "@" passes to the form', 'kiosk\tpw', { kind: 'credentials', username: 'kiosk', password: 'pw' }],
  ])('%s', (_, text, expected) => {
    expect(readScannerLoginCode(text)).toEqual(expected);
  });
});
