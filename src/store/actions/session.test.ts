import type { AuthDiscoveryDocument, AuthRequest } from 'expo-auth-session';

import { ToastService } from '../../services/toast';
import { buildKiosk } from '../../testing/builders';
import type { Kiosk, MaintenanceInfo } from '../types';
import {
  checkMaintenance,
  checkMaintenanceHomeScreen,
  employeeLogin,
  login,
  maintenanceFlag,
  resolveScreen,
  setLoginInactive,
  withAgreementsAndReturns,
} from './session';
import * as configuration from '../../config';
import { expectConsole } from '../../testing/consoleGuard';
import { runPastTimeLimitOf } from '../../testing/timeLimit';
import { apiCalls, createRecordingStore, toastsShown, setUpTestBackend } from '../../testing/testBackend';

// A read nobody gives up.
const wanted = new AbortController().signal;

jest.mock('../../services/toast');

// PKCE needs a real digest, which the native crypto module cannot give under jest.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const nodeCrypto = jest.requireActual('node:crypto');
  return {
    ...actual,
    getRandomValues: (array: Uint8Array) => nodeCrypto.getRandomValues(array),
    digestStringAsync: async (_algorithm: string, data: string, options?: { encoding?: string }) =>
      nodeCrypto.createHash('sha256').update(data).digest(options?.encoding === 'hex' ? 'hex' : 'base64'),
  };
});

// The browser step of the employee sign-in: presses the fake provider's button for `mockEmployee`
// ("" cancels) and hands back where the provider redirects, as the browser would.
let mockEmployee = 'tove';
const mockAuthorizeUrls: string[] = [];
jest.mock('../../services/auth/browserPrompt', () => ({
  promptInBrowser: jest.fn(async (request: AuthRequest, discovery: AuthDiscoveryDocument) => {
    const url = new URL(await request.makeAuthUrlAsync(discovery));
    mockAuthorizeUrls.push(url.toString());
    const form = new URLSearchParams(url.searchParams);
    form.set('employee', mockEmployee);
    const answer = await fetch(discovery.authorizationEndpoint ?? '', { method: 'POST', body: form, redirect: 'manual' });
    return request.parseReturnUrl(answer.headers.get('location') ?? '');
  }),
}));

const backend = setUpTestBackend();

beforeEach(() => {
  mockEmployee = 'tove';
  mockAuthorizeUrls.length = 0;
});

const loginAs = (username: string, extra: { password?: string; rememberMe?: boolean; loginParam?: string; companyCode?: string } = {}) => ({
  username,
  password: extra.password ?? 'demo1234',
  rememberMe: extra.rememberMe ?? false,
  loginParam: extra.loginParam ?? 'zelbrik-se',
  ...(extra.companyCode === undefined ? {} : { companyCode: extra.companyCode }),
});

const loginFailed = (message: string) => ({ title: 'Login failed', message, type: 'error' });

describe('login', () => {
  it('reads the maintenance file, logs in, then asks every agreement one after another', async () => {
    const { dispatch } = createRecordingStore();
    await dispatch(login(loginAs('multi@norrby.se')));
    expect(backend.server.requests().map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /files/maintenance/maintenance.json',
      'POST /api/login?company=zelbrik-se',
      ...Array(5).fill('POST /api/GetAgreementInfo'),
    ]);
    expect(apiCalls(backend.server).map((call) => call.body)).toEqual([
      { kioskLoginMessage: { userid: 'multi@norrby.se', password: 'demo1234' } },
      ...[100100, 100200, 100500, 100400, 100300].map((salesOrderNo) => ({ getAgreementInfo: { companyCode: '1', salesOrderNo } })),
    ]);
  });

  it('stores the kiosks with their agreements and a goods-return copy per Quillary kiosk, in this order', async () => {
    const recording = createRecordingStore();
    await recording.dispatch(login(loginAs('multi@norrby.se')));
    const { authObject } = recording.state().loginReducer;
    expect(authObject.map((kiosk) => `${kiosk.typeofsolution} ${kiosk.contractidno}`)).toEqual([
      'SAFE 100100',
      'SELF 100200',
      'STOCK 100500',
      'QADMIN 100400',
      'GOODS 100300',
      'GOODSRETURN 100500',
    ]);
    expect(authObject[5].agreementinfo).toEqual(authObject[2].agreementinfo);
    expect(authObject[0].agreementinfo?.getAgreementInfoResult).toMatchObject({ agreementId: '100100', agreementType: 3 });
    expect(recording.recorded().map(([type]) => type)).toEqual([
      'SET_ACTIVE',
      'SET_USER_CREDS',
      'SET_HONEYWELL_SCAN_DATA',
      'SET_MAINTENANCE_DATA',
      'SET_AUTH_STATE',
      'SET_USER_TYPE',
      'SET_LOGIN_STATE',
      'SET_ACTIVE',
    ]);
    expect(recording.state().loginReducer).toMatchObject({
      isLoggedIn: true,
      userType: 'customer',
      maintenanceData: { enableMaintenanceDialog: false, isAppMaintenanceEnabled: false },
    });
    expect(recording.state().navigationReducer.majorRequestScreen).toBe('');
  });

  it.each([
    ['brellun@norrby.se', 'SAFE', ['SAFE 100100']],
    ['self@norrby.se', 'SELF', ['SELF 100200']],
    ['goods@norrby.se', 'GOODS', ['GOODS 100300']],
    ['admin@norrby.se', 'QADMIN', ['QADMIN 100400']],
    ['agreements@norrby.se', 'SAFE', ['SAFE 100100', 'SAFE 100101', 'SAFE 100102']],
    ['quillary@norrby.se', '', []],
    ['empty@norrby.se', '', []],
    ['unknown@norrby.se', 'SAFE', []],
  ])('%s is asked to open %j', async (username, request, agreements) => {
    const { dispatch, state } = createRecordingStore();
    await dispatch(login(loginAs(username)));
    expect(state().loginReducer.isLoggedIn).toBe(true);
    expect(state().navigationReducer.majorRequestScreen).toBe(request);
    expect(state().loginReducer.agreements.map((kiosk) => `${kiosk.typeofsolution} ${kiosk.contractidno}`)).toEqual(agreements);
  });

  const expectAgreementFailuresLogged = () => {
    expectConsole('warn', 'Agreement information failed 100700 500 {"message":"Internal server error"}');
    expectConsole('warn', 'Agreement information failed 100701 an answer without its result {}');
  };

  it('matches agreement numbers as texts and goes on past agreements whose details fail or are answered without them', async () => {
    expectAgreementFailuresLogged();
    const { dispatch, state } = createRecordingStore();
    await dispatch(login(loginAs('mixed@norrby.se')));
    const [asText, asNumber, failing, withoutResult] = state().loginReducer.authObject;
    expect(asText.agreementinfo?.getAgreementInfoResult.agreementId).toBe(100600);
    expect(asNumber.agreementinfo?.getAgreementInfoResult.agreementId).toBe(100600);
    expect(failing.agreementinfo).toBeUndefined();
    expect(withoutResult.agreementinfo).toBeUndefined();
    expect(state().loginReducer.isLoggedIn).toBe(true);
    expect(toastsShown()).toEqual([]);
  });

  it.each([
    ['a development build', true],
    ['a release build', false],
  ])('writes each failed agreement answer with its body to the console in %s, never the password', async (_, dev) => {
    const isDev = jest.spyOn(configuration, 'isDev').mockReturnValue(dev);
    const warn = jest.spyOn(console, 'warn');
    try {
      expectAgreementFailuresLogged();
      await createRecordingStore().dispatch(login(loginAs('mixed@norrby.se')));
      expect(JSON.stringify(warn.mock.calls)).not.toContain('demo1234');
    } finally {
      isDev.mockRestore();
      warn.mockRestore();
    }
  });

  it.each([
    [true, { userName: 'self@norrby.se', password: 'demo1234', rememberMe: true }],
    [false, { userName: '', password: '', rememberMe: false }],
  ])('with rememberMe %s remembers %j', async (rememberMe, userCreds) => {
    const { dispatch, state } = createRecordingStore();
    await dispatch(login(loginAs('self@norrby.se', { rememberMe })));
    expect(state().loginReducer.userCreds).toEqual(userCreds);
  });

  it.each([
    ['a wrong password', loginAs('self@norrby.se', { password: 'wrong' }), 'Check username / password and try again'],
    ['an account of another company', loginAs('self@norrby.se', { loginParam: 'ostrevo' }), 'Check username / password and try again'],
    ['an unknown company', loginAs('self@norrby.se', { loginParam: 'elsewhere' }), 'Check username / password and try again'],
  ])('refuses %s with a toast and stores nothing', async (_, argument, message) => {
    const recording = createRecordingStore();
    await recording.dispatch(login(argument));
    expect(toastsShown()).toEqual([loginFailed(message)]);
    expect(recording.recorded()).toEqual([
      ['SET_ACTIVE', true],
      ['SET_ACTIVE', false],
    ]);
  });

  it.each([
    ['the parameter an older build saved', '1', 'zelbrik-se-2019', 'self@norrby.se', 'login?company=zelbrik-se', true],
    ["another company's saved parameter", '5', 'zelbrik-se', 'self@ostrevo.fi', 'login?company=ostrevo', true],
    ['the saved parameter of a company this build does not know', '9', 'elsewhere', 'self@norrby.se', 'login?company=elsewhere', false],
  ])("sends this build's login parameter of the company, not %s", async (_, companyCode, loginParam, username, endpoint, signedIn) => {
    const { dispatch, state } = createRecordingStore();
    await dispatch(login(loginAs(username, { companyCode, loginParam })));
    expect(apiCalls(backend.server)[0].endpoint).toBe(endpoint);
    expect(state().loginReducer.isLoggedIn).toBe(signedIn);
  });

  it('never writes the password to the development log', async () => {
    const { dispatch } = createRecordingStore();
    await dispatch(login(loginAs('self@norrby.se', { rememberMe: true })));
    await dispatch(login(loginAs('self@norrby.se', { password: 'wrong-secret' })));
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(logged).toContain('self@norrby.se');
    expect(logged).not.toMatch(/demo1234|wrong-secret/);
  });

  it('reports an unreachable backend as a failure to try later', async () => {
    backend.setConfig('BASE_URL', 'http://127.0.0.1:1/');
    const { dispatch, state } = createRecordingStore();
    await dispatch(login(loginAs('self@norrby.se')));
    expect(toastsShown()).toEqual([loginFailed('Please try again later')]);
    expect(state().loginReducer.isLoggedIn).toBe(false);
    expect(state().activityReducer.activity).toBe(false);
  });

  describe('a request without an answer within the time limit fails as a lost connection does', () => {
    const outcome = (recording: ReturnType<typeof createRecordingStore>) => ({
      recorded: recording.recorded(),
      toasts: toastsShown(),
      busy: recording.state().activityReducer.activity,
    });

    it('the kiosk login: the try-later toast, the busy flag cleared, nothing stored', async () => {
      backend.setConfig('BASE_URL', 'http://127.0.0.1:1/');
      const lost = createRecordingStore();
      await lost.dispatch(login(loginAs('self@norrby.se')));
      const lostOutcome = outcome(lost);
      jest.mocked(ToastService).mockClear();

      backend.setConfig('BASE_URL', backend.server.apiUrl);
      const stalled = createRecordingStore();
      await runPastTimeLimitOf(backend.server, '/api/login', () => stalled.dispatch(login(loginAs('self@norrby.se'))));
      expect(outcome(stalled)).toEqual(lostOutcome);
      expect(lostOutcome).toEqual({ recorded: [['SET_ACTIVE', true], ['SET_ACTIVE', false]], toasts: [loginFailed('Please try again later')], busy: false });
    });

    it('the maintenance file: no window, the login goes on', async () => {
      expectConsole('warn', /^Maintenance file not read .*AbortError/);
      const { dispatch, state } = createRecordingStore();
      await runPastTimeLimitOf(backend.server, '/files/maintenance/maintenance.json', () => dispatch(login(loginAs('self@norrby.se'))));
      expect(state().loginReducer).toMatchObject({ isLoggedIn: true, maintenanceData: null, maintenanceModalVisibility: false });
      expect(toastsShown()).toEqual([]);
    });

    it("an agreement's details: that kiosk goes on without them", async () => {
      expectConsole('warn', /^Agreement information failed 100200 .*AbortError/);
      const { dispatch, state } = createRecordingStore();
      await runPastTimeLimitOf(backend.server, '/api/GetAgreementInfo', () => dispatch(login(loginAs('self@norrby.se'))));
      expect(state().loginReducer.isLoggedIn).toBe(true);
      expect(state().loginReducer.authObject.map((kiosk) => [kiosk.contractidno, kiosk.agreementinfo])).toEqual([['100200', undefined]]);
      expect(state().activityReducer.activity).toBe(false);
      expect(toastsShown()).toEqual([]);
    });
  });

  it('sends nothing while the maintenance window is open, and shows the dialog', async () => {
    backend.server.setMaintenance({ open: true, title: 'Down for an hour' });
    const { dispatch, state } = createRecordingStore();
    await dispatch(login(loginAs('self@norrby.se')));
    expect(apiCalls(backend.server)).toEqual([]);
    expect(state().loginReducer).toMatchObject({
      isLoggedIn: false,
      maintenanceModalVisibility: true,
      maintenanceData: { title: 'Down for an hour', isAppMaintenanceEnabled: true },
    });
    expect(state().activityReducer.activity).toBe(false);
  });

  it('sends nothing for a window that neither enables nor disables the dialog, with no flag of its own', async () => {
    const now = Date.now();
    backend.server.setMaintenance({ file: { title: 'Unannounced', fromUnixDate: now - 60_000, toUnixDate: now + 3_600_000 } });
    const { dispatch, state } = createRecordingStore();
    await dispatch(login(loginAs('self@norrby.se')));
    expect(apiCalls(backend.server)).toEqual([]);
    expect(state().loginReducer).toMatchObject({ isLoggedIn: false, maintenanceModalVisibility: true, maintenanceData: { title: 'Unannounced' } });
    expect(state().loginReducer.maintenanceData?.isAppMaintenanceEnabled).toBeUndefined();
    expect(state().activityReducer.activity).toBe(false);
  });

  it('logs in inside such a window when the file itself says the app is not in maintenance', async () => {
    const now = Date.now();
    backend.server.setMaintenance({ file: { fromUnixDate: now - 60_000, toUnixDate: now + 3_600_000, isAppMaintenanceEnabled: false } });
    const { dispatch, state } = createRecordingStore();
    await dispatch(login(loginAs('self@norrby.se')));
    expect(state().loginReducer).toMatchObject({ isLoggedIn: true, maintenanceModalVisibility: false });
  });

  it('treats an unreadable maintenance file as no window', async () => {
    expectConsole('warn', /^Maintenance file not read SyntaxError/);
    backend.server.setMaintenance({ unreadable: true });
    const { dispatch, state } = createRecordingStore();
    await dispatch(login(loginAs('self@norrby.se')));
    expect(state().loginReducer).toMatchObject({ isLoggedIn: true, maintenanceData: null });
  });
});

describe('login answers off the contract', () => {
  const selfKiosk = { typeofsolution: 'SELF', contractidno: '100200', companyid: '1', fullname: 'Norrby Verkstad AB', projectidno: '' };
  const answerKiosks = (Kiosks: unknown) => backend.server.answerNext('login', { resultLoginKiosks: { Kiosks } });

  it('signs in with a kiosk whose name and project ids are of the wrong type, keeping neither', async () => {
    answerKiosks([{ ...selfKiosk, fullname: 42, projectidno: ['P-1'] }]);
    const { dispatch, state } = createRecordingStore();
    await dispatch(login(loginAs('self@norrby.se')));
    const [kiosk] = state().loginReducer.authObject;
    expect(state().loginReducer.isLoggedIn).toBe(true);
    expect(kiosk).toEqual({
      typeofsolution: 'SELF',
      contractidno: '100200',
      companyid: '1',
      agreementinfo: { getAgreementInfoResult: expect.objectContaining({ agreementId: '100200' }) },
    });
    expect(toastsShown()).toEqual([]);
  });

  it('keeps only the members of the contract, so nothing unchecked is stored', async () => {
    answerKiosks([{ ...selfKiosk, extra: { nested: true } }]);
    const { dispatch, state } = createRecordingStore();
    await dispatch(login(loginAs('self@norrby.se')));
    expect(state().loginReducer.authObject[0]).not.toHaveProperty('extra');
  });

  it('attaches no agreement details whose number is of the wrong type', async () => {
    answerKiosks([selfKiosk]);
    backend.server.answerNext('GetAgreementInfo', { getAgreementInfoResponse: { getAgreementInfoResult: { statusCode: 0, agreementId: ['100200'] } } });
    const { dispatch, state } = createRecordingStore();
    await dispatch(login(loginAs('self@norrby.se')));
    expect(state().loginReducer.isLoggedIn).toBe(true);
    expect(state().loginReducer.authObject[0].agreementinfo).toBeUndefined();
  });

  it.each([
    ['a kiosk list that is no list', { 0: selfKiosk }],
    ['an entry that is no kiosk', [selfKiosk, null]],
    ['an agreement number of the wrong type', [{ ...selfKiosk, contractidno: { id: 100200 } }]],
  ])('fails on %s, signing nobody in', async (_, kiosks) => {
    answerKiosks(kiosks);
    const { dispatch, state } = createRecordingStore();
    await dispatch(login(loginAs('self@norrby.se')));
    expect(state().loginReducer).toMatchObject({ isLoggedIn: false, authObject: [] });
    expect(toastsShown()).toEqual([loginFailed('Please try again later')]);
    expect(state().activityReducer.activity).toBe(false);
  });

  it('stores a maintenance notice without the members of the wrong type', async () => {
    const now = Date.now();
    const window = { enableMaintenanceDialog: true, fromUnixDate: now - 60_000, toUnixDate: String(now + 3_600_000) };
    backend.server.setMaintenance({ file: { ...window, title: ['Down'], message: { text: 'Back soon' } } });
    const { dispatch, state } = createRecordingStore();
    await dispatch(login(loginAs('self@norrby.se')));
    expect(apiCalls(backend.server)).toEqual([]);
    expect(state().loginReducer).toMatchObject({ isLoggedIn: false, maintenanceModalVisibility: true });
    expect(state().loginReducer.maintenanceData).toEqual({ ...window, isAppMaintenanceEnabled: true });
  });

  it.each([
    ['a list', [{ enableMaintenanceDialog: true }]],
    ['a text', 'maintenance'],
  ])('reads a maintenance file that is %s as unreadable', async (_, file) => {
    backend.server.setMaintenance({ file });
    expectConsole('warn', 'Maintenance file not read Error: The maintenance file is not a JSON object');
    expect(await checkMaintenance(wanted)).toBeNull();
  });
});

describe('the login list', () => {
  const answer = (agreementId: unknown) => ({ getAgreementInfoResult: { statusCode: 0, agreementId } as never });

  it('lets the last matching answer win, whatever the company', () => {
    const first = answer('42');
    const last = answer(42);
    const [kiosk] = withAgreementsAndReturns([buildKiosk({ contractidno: 42, companyid: '6' })], [first, answer(7), last]);
    expect(kiosk.agreementinfo).toBe(last);
  });

  it.each([
    ['an answer without its result', [buildKiosk()], [{}]],
    ['a kiosk without an agreement number', [buildKiosk({ contractidno: undefined as never })], []],
  ])('fails on %s', (_, kiosks, answers) => {
    expect(() => withAgreementsAndReturns(kiosks, answers)).toThrow();
  });

  it.each<[string, string, string[], string[]]>([
    ['one SELF and one SAFE kiosk', '', ['SELF', 'SAFE'], []],
    ['two QADMIN kiosks', 'QADMIN', ['QADMIN', 'QADMIN'], ['QADMIN', 'QADMIN']],
    ['a SAFE kiosk and its goods-return neighbour', 'SAFE', ['SAFE', 'GOODSRETURN'], ['SAFE']],
    ['a STOCK kiosk with its copy', '', ['STOCK', 'GOODSRETURN'], []],
    ['nothing', '', [], []],
  ])('resolves %s to the request %j', (_, request, codes, agreements) => {
    const dispatch = jest.fn();
    resolveScreen(codes.map((typeofsolution) => buildKiosk({ typeofsolution })), dispatch);
    const calls = dispatch.mock.calls.map(([action]) => action);
    if (request === '') expect(calls).toEqual([]);
    else {
      expect(calls[0]).toEqual({ type: 'SET_NAVIGATION_REQUEST_MAJOR', payload: request });
      expect((calls[1].payload as Kiosk[]).map((kiosk) => kiosk.typeofsolution)).toEqual(agreements);
    }
  });
});

describe('maintenance window', () => {
  const now = 1_700_000_000_000;
  it.each<[string, boolean | undefined, MaintenanceInfo]>([
    ['inside an enabled window', true, { enableMaintenanceDialog: true, fromUnixDate: now - 1, toUnixDate: now + 1 }],
    ['at its start', false, { enableMaintenanceDialog: true, fromUnixDate: now, toUnixDate: now + 1 }],
    ['at its end', false, { enableMaintenanceDialog: true, fromUnixDate: now - 1, toUnixDate: now }],
    ['with bounds as texts of digits', true, { enableMaintenanceDialog: true, fromUnixDate: `${now - 1}`, toUnixDate: ` ${now + 1}` }],
    ['without a start', false, { enableMaintenanceDialog: true, toUnixDate: now + 1 }],
    ['with a bound that is no number', false, { enableMaintenanceDialog: true, fromUnixDate: 'soon', toUnixDate: now + 1 }],
    ['with an empty bound', false, { enableMaintenanceDialog: true, fromUnixDate: '', toUnixDate: now + 1 }],
    ['disabled, inside', false, { enableMaintenanceDialog: false, fromUnixDate: now - 1, toUnixDate: now + 1 }],
    ['not said, inside', undefined, { fromUnixDate: now - 1, toUnixDate: now + 1 }],
    ['not said, inside, the file saying false', false, { fromUnixDate: now - 1, toUnixDate: now + 1, isAppMaintenanceEnabled: false }],
    ['enabled by a true-like value', true, { enableMaintenanceDialog: 'yes' as never, fromUnixDate: now - 1, toUnixDate: now + 1 }],
  ])('%s gives %s', (_, flag, file) => {
    expect(maintenanceFlag(file, now)).toBe(flag);
  });

  it.each([
    ['open', { open: true }, true],
    ['closed', { open: false }, false],
  ])('reads the file afresh: %s', async (_, control, flag) => {
    backend.server.setMaintenance(control);
    expect((await checkMaintenance(wanted))?.isAppMaintenanceEnabled).toBe(flag);
  });

  it.each([
    ['a body that is not JSON', () => backend.server.setMaintenance({ unreadable: true })],
    ['JSON that is no object', () => backend.server.setMaintenance({ file: 'maintenance' })],
    ['an unreachable storage', () => backend.setConfig('FILE_STORAGE_URL', 'http://127.0.0.1:1/')],
  ])('counts %s as no window', async (_, arrange) => {
    expectConsole('warn', /^Maintenance file not read /);
    arrange();
    expect(await checkMaintenance(wanted)).toBeNull();
    const { dispatch, state } = createRecordingStore();
    expect(await checkMaintenanceHomeScreen(dispatch, wanted)).toBe(false);
    expect(state().loginReducer.maintenanceData).toBeNull();
  });

  it('writes a failed read of the file to the console in a release build too', async () => {
    const isDev = jest.spyOn(configuration, 'isDev').mockReturnValue(false);
    try {
      expectConsole('warn', /^Maintenance file not read SyntaxError/);
      backend.server.setMaintenance({ unreadable: true });
      expect(await checkMaintenance(wanted)).toBeNull();
    } finally {
      isDev.mockRestore();
    }
  });

  it('counts a file that does not come within the time limit as no window on the home screen', async () => {
    expectConsole('warn', /^Maintenance file not read .*AbortError/);
    const { dispatch, state } = createRecordingStore();
    const flag = await runPastTimeLimitOf(backend.server, '/files/maintenance/maintenance.json', () => checkMaintenanceHomeScreen(dispatch, wanted));
    expect(flag).toBe(false);
    expect(state().loginReducer.maintenanceData).toBeNull();
  });

  it('stores the file on the home screen also when the app is not in maintenance', async () => {
    const { dispatch, state } = createRecordingStore();
    expect(await checkMaintenanceHomeScreen(dispatch, wanted)).toBe(false);
    expect(state().loginReducer.maintenanceData).toMatchObject({ title: 'Scheduled maintenance', isAppMaintenanceEnabled: false });
  });
});

describe('employeeLogin', () => {
  it('signs the employee in through the provider with PKCE and keeps only the name', async () => {
    const recording = createRecordingStore();
    await recording.dispatch(employeeLogin());
    expect(recording.recorded().map(([type]) => type)).toEqual([
      'SET_ACTIVE',
      'SET_MAINTENANCE_DATA',
      'SET_USER_TYPE',
      'SET_LOGIN_STATE',
      'SET_EMPLOYEE_NAME',
      'SET_ACTIVE',
    ]);
    expect(recording.state().loginReducer).toMatchObject({ isLoggedIn: true, userType: 'employee', employeeName: 'Tove Lindqvist' });
    const authorize = new URL(mockAuthorizeUrls[0]).searchParams;
    expect(Object.fromEntries(authorize)).toMatchObject({
      client_id: 'kinvora-mobile',
      // A phone is handed the answer through the app's own link, never an http page.
      redirect_uri: 'kinvoramobile://auth-callback',
      prompt: 'select_account',
      scope: 'openid profile email offline_access',
      code_challenge_method: 'S256',
    });
    const token = backend.server.requests().find((request) => request.path === '/oidc/token');
    expect(token).toMatchObject({ status: 200 });
    expect(token?.body).toEqual(expect.stringContaining('code_verifier='));
  });

  it('signs in an employee whose token has no name, with no name', async () => {
    mockEmployee = 'noname';
    const { dispatch, state } = createRecordingStore();
    await dispatch(employeeLogin());
    expect(state().loginReducer).toMatchObject({ isLoggedIn: true, employeeName: '' });
  });

  it.each([
    ['a cancelled sign-in', ''],
    ['a token without claims', 'noclaims'],
  ])('ends %s in the try-later toast, storing nothing', async (_, employee) => {
    mockEmployee = employee;
    const recording = createRecordingStore();
    await recording.dispatch(employeeLogin());
    expect(toastsShown()).toEqual([loginFailed('Please try again later')]);
    expect(recording.recorded()).toEqual([
      ['SET_ACTIVE', true],
      ['SET_ACTIVE', false],
    ]);
  });

  it('fails like a cancel when the provider cannot be reached', async () => {
    backend.setConfig('AUTH_AUTHORITY', 'http://127.0.0.1:1/oidc');
    const { dispatch, state } = createRecordingStore();
    await dispatch(employeeLogin());
    expect(toastsShown()).toEqual([loginFailed('Please try again later')]);
    expect(state().activityReducer.activity).toBe(false);
  });

  it.each([
    ['discovery', '/oidc/.well-known/openid-configuration'],
    ['code exchange', '/oidc/token'],
  ])('fails as on a lost connection when the provider has no answer within the time limit (%s)', async (_, path) => {
    const { dispatch, state } = createRecordingStore();
    await runPastTimeLimitOf(backend.server, path, () => dispatch(employeeLogin()));
    expect(toastsShown()).toEqual([loginFailed('Please try again later')]);
    expect(state().loginReducer.isLoggedIn).toBe(false);
    expect(state().activityReducer.activity).toBe(false);
  });

  it('does not open the provider while the maintenance window is open', async () => {
    backend.server.setMaintenance({ open: true });
    const { dispatch, state } = createRecordingStore();
    await dispatch(employeeLogin());
    expect(mockAuthorizeUrls).toEqual([]);
    expect(state().loginReducer).toMatchObject({ isLoggedIn: false, maintenanceModalVisibility: true });
    expect(state().activityReducer.activity).toBe(false);
  });
});

describe('setLoginInactive', () => {
  it('clears the kiosks and the selection, then the signed-in flag, and keeps the rest', async () => {
    const recording = createRecordingStore();
    await recording.dispatch(login(loginAs('brellun@norrby.se')));
    recording.clear();
    await recording.dispatch(setLoginInactive());
    expect(recording.recorded()).toEqual([
      ['SET_AUTH_STATE', []],
      ['SET_AGREEMENTS', []],
      ['SET_NON_DELIVERED_ORDERS', []],
      ['SET_SELECTED_ORDER_NUMBER', ''],
      ['SET_SELECTED_AGREEMENT_ID', ''],
      ['SET_SELECTED_AGREEMENT_DESC', ''],
      ['SET_SELECTED_APPLICATION_TYPE', ''],
      ['SET_LOGIN_STATE', false],
    ]);
    expect(recording.state().loginReducer.userType).toBe('customer');
  });
});
