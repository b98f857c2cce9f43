import AsyncStorage from '@react-native-async-storage/async-storage';

import { getData, getSession, storeData, storeSession } from './deviceRecords';

let mockDev = true;
jest.mock('../config', () => ({ ...jest.requireActual('../config'), isDev: () => mockDev }));

// The keys of the example configuration that the tests run with.
const LANGUAGE_KEY = 'kinvora.language';
const SESSION_KEY = 'kinvora.session';

let warn: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  mockDev = true;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('device records', () => {
  it('gives null for both records on a new device', async () => {
    await expect(getData()).resolves.toBeNull();
    await expect(getSession()).resolves.toBeNull();
  });

  it('stores the language record as its JSON text and reads it back', async () => {
    await storeData({ langCode: 'de' });
    await expect(AsyncStorage.getItem(LANGUAGE_KEY)).resolves.toBe('{"langCode":"de"}');
    await expect(getData()).resolves.toEqual({ langCode: 'de' });
  });

  it('stores the session stamp as decimal digits and reads it back as a number', async () => {
    await storeSession(1718000000123);
    await expect(AsyncStorage.getItem(SESSION_KEY)).resolves.toBe('1718000000123');
    await expect(getSession()).resolves.toBe(1718000000123);
  });

  it.each([
    ['language', LANGUAGE_KEY, 'sv', getData],
    ['language', LANGUAGE_KEY, '{"code":"sv"}', getData],
    ['session', SESSION_KEY, '{oops', getSession],
    ['session', SESSION_KEY, '"yesterday"', getSession],
  ])('gives undefined (unreadable), not null, for a %s record %s = %s', async (_name, key, text, read) => {
    await AsyncStorage.setItem(key, text);
    await expect(read()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Async Storage Read Error', expect.anything());
  });

  it('gives undefined when the device store fails to read, and logs nothing outside development', async () => {
    mockDev = false;
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(getData()).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['storeData', () => storeData({ langCode: 'fi' }), false, true],
    ['storeSession', () => storeSession(1), false, false],
    ['storeSession', () => storeSession(1), true, true],
  ])('%s completes after a failed write (development %s, logged %s)', async (_name, write, dev, logged) => {
    mockDev = dev;
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(write()).resolves.toBeUndefined();
    expect(warn.mock.calls.some(([text]) => text === 'Async Storage Write Error')).toBe(logged);
  });

  it('logs the session stamp it read in development builds only', async () => {
    await storeSession(42);
    await getSession();
    mockDev = false;
    await getSession();
    expect(log).toHaveBeenCalledTimes(1);
  });
});
