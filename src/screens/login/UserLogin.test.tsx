import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { marketplaces } from '../../constants';
import { setScannerBindingForTesting } from '../../services/honeywellScanner';
import { fakeHoneywellScanner } from '../../testing/fakeHoneywellScanner';
import { ToastService } from '../../services/toast';
import {
  setActive,
  setCompanyCode,
  setHoneyWellScanData,
  setInactive,
  setMaintenanceData,
  setMaintenanceModalVisibility,
  setMarketplaceSelection,
  setUserCreds,
} from '../../store';
import { employeeLogin, login } from '../../store/actions/session';
import { setUpTestBackend } from '../../testing/testBackend';
import { startTestStore, type TestStore } from '../../testing/appStore';
import { fakeCamera, GRANTED, pressScanButton, readWithCamera } from '../../testing/fakeCamera';
import { expectInsideKeyboardContainer } from '../../testing/keyboardContainers';
import { renderInContainer } from '../../testing/navigationHarness';
import { KeyboardAwareForm } from '../../components/keyboard';
import { UserLogin } from './UserLogin';

jest.mock('../../services/toast', () => ({ ToastService: jest.fn() }));

// The sign-in actions are recorded; a test that needs the busy flag dispatches it itself.
jest.mock('../../store/actions/session', () => ({
  ...jest.requireActual('../../store/actions/session'),
  login: jest.fn(() => () => Promise.resolve()),
  employeeLogin: jest.fn(() => () => Promise.resolve()),
}));

jest.mock('expo-camera', () => jest.requireActual<typeof import('../../testing/fakeCamera')>('../../testing/fakeCamera').fakeExpoCameraModule());

const backend = setUpTestBackend();

async function renderLogin(prepare: (store: TestStore) => void = () => undefined) {
  const store = await startTestStore();
  store.dispatch(setMarketplaceSelection(marketplaces[1]));
  prepare(store);
  renderInContainer(<UserLogin />, store);
  await act(async () => {});
  return store;
}

const username = () => screen.getByTestId('usernameTextInput');
const password = () => screen.getByTestId('passwordTextInput');
const pressLogin = async () => {
  fireEvent.press(screen.getByTestId('loginButton'));
  await act(async () => {});
};
const type = async (input: ReturnType<typeof username>, text: string) => {
  fireEvent.changeText(input, text);
  await act(async () => {});
};

async function readWithBuiltInScanner(store: TestStore, text: string) {
  await act(async () => {
    store.dispatch(setHoneyWellScanData(text));
  });
}

const invalidCodeDialog = () => screen.queryByText('Invalid user credentials');

beforeEach(() => {
  jest.clearAllMocks();
  fakeCamera.requestPermission.mockResolvedValue(GRANTED);
  setScannerBindingForTesting(null);
});

describe('typing credentials', () => {
  it('keeps the fields and every sign-in button in the form that scrolls them clear of the keyboard', async () => {
    await renderLogin();
    const form = expectInsideKeyboardContainer(KeyboardAwareForm, ['usernameTextInput', 'passwordTextInput', 'rememberMeCheckbox', 'loginButton', 'scanQrCodeButton']);
    // The employee sign-in shares its identifier with the QR sign-in: both are inside.
    expect(form.getAllByTestId('loginQRScannerButton')).toHaveLength(2);
  });

  it('starts empty with nothing remembered and refuses an empty form', async () => {
    await renderLogin();
    expect(username().props.value).toBe('');
    expect(password().props.value).toBe('');
    expect(screen.getByTestId('rememberMeCheckbox').props.accessibilityState?.checked ?? false).toBe(false);
    expect(screen.queryByText('Please enter username')).toBeNull();

    await pressLogin();
    expect(screen.getByText('Please enter username')).toBeOnTheScreen();
    expect(screen.getByText('Please enter password')).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
  });

  it('checks the whole form at each change', async () => {
    await renderLogin();
    await type(username(), 'kiosk');
    expect(screen.getByText('Please enter a correct username')).toBeOnTheScreen();
    expect(screen.getByText('Please enter password')).toBeOnTheScreen();

    await type(username(), 'kio@sk');
    expect(screen.queryByText('Please enter a correct username')).toBeNull();
    await type(password(), 'secret');
    expect(screen.queryByText('Please enter password')).toBeNull();
  });

  it('signs in against the chosen company with the remembered choice', async () => {
    await renderLogin((store) => {
      store.dispatch(setCompanyCode('5'));
      store.dispatch(setUserCreds({ userName: 'kiosk@ostrevo.example', password: 'pw', rememberMe: true }));
    });
    expect(username().props.value).toBe('kiosk@ostrevo.example');
    await pressLogin();
    expect(login).toHaveBeenCalledWith({
      username: 'kiosk@ostrevo.example',
      password: 'pw',
      rememberMe: true,
      loginParam: 'ostrevo',
      companyCode: '5',
    });
  });

  it('stores the first company of the marketplace when no company is stored', async () => {
    const store = await renderLogin();
    expect(store.getState().loginReducer.selectedCompanyCode).toBe('6');
  });

  it('passes the flipped remember-me choice', async () => {
    await renderLogin();
    fireEvent.press(screen.getByTestId('rememberMeCheckboxText'));
    await type(username(), 'a@b');
    await type(password(), 'pw');
    await pressLogin();
    expect(login).toHaveBeenCalledWith(expect.objectContaining({ rememberMe: true, loginParam: 'zelbrik-fi' }));
  });
});

describe('a login code read by the camera', () => {
  it('signs in with the name as read and the password stripped to letters, digits and "_"', async () => {
    await renderLogin();
    await readWithCamera('kiosk@acme.example\tSe cr-ë!t_1');
    expect(login).toHaveBeenCalledWith(expect.objectContaining({ username: 'kiosk@acme.example', password: 'Secrt_1' }));
    expect(screen.queryByTestId('cameraReader')).toBeNull();
  });

  it('keeps the typed values for a read without TAB', async () => {
    await renderLogin();
    await type(username(), 'typed@name');
    await readWithCamera('4006381333931');
    expect(invalidCodeDialog()).toBeOnTheScreen();
    expect(username().props.value).toBe('typed@name');
    expect(screen.queryByTestId('cameraReader')).toBeNull();
    expect(login).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Ok'));
    expect(invalidCodeDialog()).toBeNull();
  });

  it('returns the form to its first values for a name ending in its only "@"', async () => {
    await renderLogin((store) => store.dispatch(setUserCreds({ userName: 'kept@name', password: 'pw', rememberMe: true })));
    await type(username(), 'typed@name');
    await readWithCamera('kiosk@\tpw');
    expect(invalidCodeDialog()).toBeOnTheScreen();
    expect(username().props.value).toBe('kept@name');
    expect(login).not.toHaveBeenCalled();
  });

  it('signs in once for a code the camera reports on two frames, and again at the next opening', async () => {
    await renderLogin();
    await readWithCamera('kiosk@acme.example\tpw', 'kiosk@acme.example\tpw');
    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cameraReader')).toBeNull();

    await readWithCamera('kiosk@acme.example\tpw');
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('takes only the first of two different reads in one opening', async () => {
    await renderLogin();
    await readWithCamera('4006381333931', 'kiosk@acme.example\tpw');
    expect(invalidCodeDialog()).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
  });

  it('starts no sign-in from a read while one is under way', async () => {
    const store = await renderLogin();
    await pressScanButton();
    act(() => {
      store.dispatch(setActive());
    });
    await act(async () => fakeCamera.deliver('kiosk@acme.example\tpw'));
    expect(login).not.toHaveBeenCalled();
    expect(username().props.value).toBe('');
    expect(screen.queryByTestId('cameraReader')).toBeNull();
  });

  it('is refused with a toast on a handheld with the built-in scanner', async () => {
    setScannerBindingForTesting(fakeHoneywellScanner().binding);
    await renderLogin();
    for (const id of ['scanQrCodeButton', 'loginQRScannerButton']) {
      fireEvent.press(screen.getAllByTestId(id)[0]);
      await act(async () => {});
    }
    expect(ToastService).toHaveBeenCalledTimes(2);
    expect(ToastService).toHaveBeenCalledWith({
      title: 'Camera disabled',
      message: 'Please use in-built honeywell scanner',
      type: 'error',
    });
    expect(fakeCamera.requestPermission).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cameraReader')).toBeNull();
  });

  it('stays closed when the permission is refused', async () => {
    fakeCamera.requestPermission.mockResolvedValue({ ...GRANTED, status: 'denied' as typeof GRANTED.status, granted: false });
    await renderLogin();
    await pressScanButton();
    expect(screen.queryByTestId('cameraReader')).toBeNull();
  });
});

describe('a login code read by the built-in scanner', () => {
  it('fills both fields without the blanks at their ends, submits nothing and marks the read taken', async () => {
    const store = await renderLogin();
    await readWithBuiltInScanner(store, '  kiosk@acme.example \t secret \r\n');
    expect(username().props.value).toBe('kiosk@acme.example');
    expect(password().props.value).toBe('secret');
    expect(login).not.toHaveBeenCalled();
    expect(store.getState().appReducer.honeyWellScanData).toBe('');
  });

  it('shows the form message for a name without "@", and no dialog', async () => {
    const store = await renderLogin();
    await readWithBuiltInScanner(store, 'kiosk\tsecret');
    expect(screen.getByText('Please enter a correct username')).toBeOnTheScreen();
    expect(invalidCodeDialog()).toBeNull();
  });

  it('resets the form and opens the dialog for an item code', async () => {
    const store = await renderLogin();
    await type(username(), 'typed@name');
    await readWithBuiltInScanner(store, '4006381333931');
    expect(invalidCodeDialog()).toBeOnTheScreen();
    expect(username().props.value).toBe('');
    expect(store.getState().appReducer.honeyWellScanData).toBe('');
  });

  it('takes a read left in the store when the screen is created', async () => {
    const store = await renderLogin((s) => s.dispatch(setHoneyWellScanData('4006381333931')));
    expect(invalidCodeDialog()).toBeOnTheScreen();
    expect(store.getState().appReducer.honeyWellScanData).toBe('');
  });
});

describe('the employee button and the busy flag', () => {
  it('starts the employee sign-in without checking the form', async () => {
    await renderLogin();
    fireEvent.press(screen.getByText('Employee Login'));
    expect(employeeLogin).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Please enter username')).toBeNull();
  });

  it('starts one sign-in for a double tap on Log In', async () => {
    await renderLogin();
    await type(username(), 'a@b');
    await type(password(), 'pw');
    await act(async () => {
      fireEvent.press(screen.getByTestId('loginButton'));
      fireEvent.press(screen.getByTestId('loginButton'));
    });
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner on the button that started the sign-in under way', async () => {
    const store = await renderLogin();
    const [qrButton, employeeButton] = screen.getAllByTestId('loginQRScannerButton');
    await type(username(), 'a@b');
    await type(password(), 'pw');
    await pressLogin();
    act(() => {
      store.dispatch(setActive());
    });
    expect(within(screen.getByTestId('loginButton')).queryByText('Log In')).toBeNull();
    expect(within(qrButton).queryByText('Login with QR scanner')).toBeNull();
    expect(within(employeeButton).getByText('Employee Login')).toBeOnTheScreen();
    act(() => {
      store.dispatch(setInactive());
    });

    fireEvent.press(screen.getByText('Employee Login'));
    act(() => {
      store.dispatch(setActive());
    });
    expect(within(screen.getByTestId('loginButton')).getByText('Log In')).toBeOnTheScreen();
    expect(within(employeeButton).queryByText('Employee Login')).toBeNull();
    fireEvent.press(screen.getByTestId('loginButton'));
    expect(login).toHaveBeenCalledTimes(1);
  });
});

describe('the maintenance notice', () => {
  it("shows the file's title and message until Ok is pressed", async () => {
    const store = await renderLogin((s) => {
      s.dispatch(setMaintenanceData({ title: 'Service break', message: 'Back at 06:00', isAppMaintenanceEnabled: true }));
      s.dispatch(setMaintenanceModalVisibility(true));
    });
    expect(screen.getByText('Service break')).toBeOnTheScreen();
    expect(screen.getByText('Back at 06:00')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    expect(store.getState().loginReducer.maintenanceModalVisibility).toBe(false);
    expect(screen.queryByText('Service break')).toBeNull();
  });
});

describe('a maintenance file answered off the contract', () => {
  it('refuses the sign-in and shows the notice without the title and message of the wrong type', async () => {
    const now = Date.now();
    backend.server.setMaintenance({
      file: { enableMaintenanceDialog: true, fromUnixDate: now - 60_000, toUnixDate: now + 3_600_000, title: ['Down'], message: { text: 'Back soon' } },
    });
    jest.mocked(login).mockImplementationOnce(jest.requireActual<typeof import('../../store/actions/session')>('../../store/actions/session').login);
    const store = await renderLogin();
    await type(username(), 'self@norrby.se');
    await type(password(), 'demo1234');
    await pressLogin();
    await waitFor(() => expect(store.getState().loginReducer.maintenanceModalVisibility).toBe(true));
    expect(screen.getByText('Ok')).toBeOnTheScreen();
    expect(store.getState().loginReducer.isLoggedIn).toBe(false);
  });
});
