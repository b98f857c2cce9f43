import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localStrings } from '../../localization';
import { globalNavigation } from '../../navigation/globalNavigation';
import { setScannerBindingForTesting } from '../../services/honeywellScanner';
import { fakeHoneywellScanner } from '../../testing/fakeHoneywellScanner';
import {
  setActive,
  setCompanyCode,
  setHoneyWellScanData,
  setLanguageRefresh,
  setSelectedAgreementId,
  setSelectedApplicationType,
  setUserType,
} from '../../store';
import { apiCalls, setUpTestBackend, toastsShown } from '../../testing/testBackend';
import { startTestStore, type TestStore } from '../../testing/appStore';
import { fakeCamera, pressScanButton, readWithCamera } from '../../testing/fakeCamera';
import { leftToScreenInFront, readWhileCovered } from '../../testing/coveredRead';
import { currentRoute, renderInStack, stackRoutes } from '../../testing/navigationHarness';
import { KeyboardAwareForm } from '../../components/keyboard';
import { expectInsideKeyboardContainer } from '../../testing/keyboardContainers';
import { AgreementScreen } from './AgreementScreen';

jest.mock('../../services/toast', () => ({ ToastService: jest.fn() }));
jest.mock('expo-camera', () => jest.requireActual<typeof import('../../testing/fakeCamera')>('../../testing/fakeCamera').fakeExpoCameraModule());

const backend = setUpTestBackend();

const refused = { title: 'Failed', message: 'Agreement number validation failed, please try again', type: 'error' };

type RenderOptions = { solution?: string; company?: string; prepare?: (store: TestStore) => void };

async function renderAgreementEntry({ solution = 'Brellun', company = '1', prepare = () => undefined }: RenderOptions = {}) {
  const store = await startTestStore();
  store.dispatch(setUserType('employee'));
  store.dispatch(setCompanyCode(company));
  store.dispatch(setSelectedApplicationType(solution));
  prepare(store);
  renderInStack({ name: 'SalesPerson', component: AgreementScreen }, ['AddItems', 'GoodsReceivingEmployee'], store);
  await act(async () => {});
  return store;
}

const input = () => screen.getByTestId('agreementNumberInputText');

async function enter(text: string) {
  fireEvent.changeText(input(), text);
  await act(async () => {});
}

async function proceed(store: TestStore) {
  fireEvent.press(screen.getByTestId('proceedButton'));
  // The check crosses loopback HTTP to the fake backend and clears the busy flag when answered.
  expect(store.getState().activityReducer.activity).toBe(true);
  await waitFor(() => expect(store.getState().activityReducer.activity).toBe(false));
}

const stored = (store: TestStore) => {
  const { agreementId, agreementDesc, agreementGroupID, employeeAgreeementInfo } = store.getState().cartReducer;
  return { agreementId, agreementDesc, agreementGroupID, employeeAgreeementInfo };
};

beforeEach(() => {
  localStrings.setLanguage('en');
});

afterEach(() => setScannerBindingForTesting(undefined));

describe('the screen', () => {
  it('names the solution, asks for the agreement number and offers a numeric input', async () => {
    await renderAgreementEntry();
    for (const text of ['Brellun', 'Application', 'Please Enter', 'Agreement number to proceed', 'Proceed', 'Scan agreement number', 'Debug']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(input().props).toMatchObject({ keyboardType: 'numeric', value: '', autoFocus: false });
  });

  it('keeps the input and Proceed in the form that scrolls them clear of the keyboard', async () => {
    await renderAgreementEntry();
    expectInsideKeyboardContainer(KeyboardAwareForm, ['agreementNumberInputText', 'proceedButton']);
  });

  it('draws its texts again after a change of language', async () => {
    const store = await renderAgreementEntry();
    act(() => {
      localStrings.setLanguage('fi');
      store.dispatch(setLanguageRefresh());
    });
    expect(screen.queryByText('Proceed')).toBeNull();
    expect(screen.getByText(localStrings.proceed)).toBeOnTheScreen();
  });

  it('shows a spinner instead of Proceed while a check runs, and keeps the input editable', async () => {
    const store = await renderAgreementEntry();
    act(() => {
      store.dispatch(setActive());
    });
    expect(screen.queryByTestId('proceedButton')).toBeNull();
    expect(input().props.editable).toBe(true);
  });

  it('moves on at once when it is opened with an agreement already stored', async () => {
    await renderAgreementEntry({ prepare: (store) => store.dispatch(setSelectedAgreementId('200100')) });
    expect(currentRoute().name).toBe('AddItems');
  });

  it('does not move on from under another screen when the stored agreement changes', async () => {
    const store = await renderAgreementEntry();
    await act(async () => globalNavigation.push('AddItems'));
    await act(async () => {
      store.dispatch(setSelectedAgreementId('200100'));
    });
    expect(stackRoutes()).toEqual(['SalesPerson', 'AddItems']);
  });
});

describe('checking the agreement', () => {
  it('asks for a number when none is entered and sends nothing', async () => {
    await renderAgreementEntry();
    fireEvent.press(screen.getByTestId('proceedButton'));
    await act(async () => {});
    expect(toastsShown()).toEqual([{ title: 'Agreement Number is needed', message: 'Enter Agreement Number', type: 'error' }]);
    expect(apiCalls(backend.server)).toEqual([]);
    expect(currentRoute().name).toBe('SalesPerson');
  });

  it.each([
    ['a Brellun agreement opens item entry', 'Brellun', '1', '200100', 'Hallberg Bygg safe stock', '', 'AddItems'],
    ['a consignment agreement opens stock receiving', 'Goods Receiving', '1', '200200', 'Hallberg Bygg consignment', '', 'GoodsReceivingEmployee'],
    ['a Finnish agreement keeps its group', 'Brellun', '6', '600200', 'Virtanen Oy safe stock', '8', 'AddItems'],
  ])('%s', async (_, solution, company, number, description, groupId, route) => {
    const push = jest.spyOn(globalNavigation, 'push');
    const store = await renderAgreementEntry({ solution, company });
    await enter(number);
    await proceed(store);
    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(push.mock.calls).toEqual([[route]]);
    expect(stored(store)).toMatchObject({ agreementId: number, agreementDesc: description, agreementGroupID: groupId });
    expect(stored(store).employeeAgreeementInfo).toMatchObject({ agreementId: number, agreementDescription: description });
    expect(apiCalls(backend.server)).toEqual([
      { endpoint: 'GetAgreementInfo', body: { getAgreementInfo: { companyCode: company, salesOrderNo: number } } },
    ]);
    expect(toastsShown()).toEqual([]);
    push.mockRestore();
  });

  it('sends one check and opens item entry once for two presses before the screen draws again', async () => {
    const store = await renderAgreementEntry();
    await enter('200100');
    act(() => {
      fireEvent.press(screen.getByTestId('proceedButton'));
      fireEvent.press(screen.getByTestId('proceedButton'));
    });
    await waitFor(() => expect(store.getState().activityReducer.activity).toBe(false));
    await waitFor(() => expect(currentRoute().name).toBe('AddItems'));
    expect(apiCalls(backend.server)).toHaveLength(1);
    expect(stackRoutes()).toEqual(['SalesPerson', 'AddItems']);
  });

  it('sends nothing for a press that reaches the covered screen', async () => {
    await renderAgreementEntry();
    await enter('200100');
    await act(async () => globalNavigation.push('AddItems'));
    // The covered screen takes no touches in the test renderer, so its button's handler is called.
    const coveredProceed = screen.UNSAFE_getByProps({ testID: 'proceedButton', title: 'Proceed' });
    await act(async () => coveredProceed.props.onPress());
    expect(apiCalls(backend.server)).toEqual([]);
  });

  it.each([
    ['an unknown agreement', '999999'],
    ['a closed agreement', '200400'],
    ['a consignment agreement for Brellun', '200200'],
    ['an agreement whose look-up fails', '100700'],
    ['a text that is no number', '20O1OO'],
  ])('refuses %s and stays with the number in the input', async (_, number) => {
    const store = await renderAgreementEntry();
    await enter(number);
    await proceed(store);
    expect(toastsShown()).toEqual([refused]);
    expect(apiCalls(backend.server)).toEqual([
      { endpoint: 'GetAgreementInfo', body: { getAgreementInfo: { companyCode: '1', salesOrderNo: number } } },
    ]);
    expect(stored(store)).toMatchObject({ agreementId: '', agreementDesc: '' });
    expect(input().props.value).toBe(number);
    expect(currentRoute().name).toBe('SalesPerson');
  });
});

describe('scanning', () => {
  it('puts a built-in read into the input as it is, blanks and brackets included, and checks nothing', async () => {
    const store = await renderAgreementEntry();
    await act(async () => {
      store.dispatch(setHoneyWellScanData(' ]C1200100[ '));
    });
    expect(input().props.value).toBe(' ]C1200100[ ');
    expect(store.getState().appReducer.honeyWellScanData).toBe('');
    expect(apiCalls(backend.server)).toEqual([]);
  });

  it('leaves a read made while item entry lies over it to the screen in front, and takes it once back in front', async () => {
    const store = await renderAgreementEntry();
    await enter('200');
    expect(await readWhileCovered(store, 'agreementNumberInputText', '200100')).toEqual(leftToScreenInFront('200', '200100'));
    expect(apiCalls(backend.server)).toEqual([]);
  });

  it('puts one camera read per opening into the input and closes the dialog', async () => {
    await renderAgreementEntry();
    await readWithCamera('200100 ', '200200');
    expect(screen.queryByTestId('cameraReader')).toBeNull();
    expect(input().props.value).toBe('200100 ');
    expect(apiCalls(backend.server)).toEqual([]);
  });

  it.each(['en', 'sv'])('answers an empty camera read with the invalid-scan dialog, its button "Ok" in "%s"', async (language) => {
    const store = await renderAgreementEntry();
    act(() => {
      localStrings.setLanguage(language);
      store.dispatch(setLanguageRefresh());
    });
    await enter('200');
    await readWithCamera('');
    expect(screen.getByText(localStrings.invalidAgreementNumber)).toBeOnTheScreen();
    expect(input().props.value).toBe('200');
    fireEvent.press(screen.getByText('Ok'));
    await act(async () => {});
    expect(screen.queryByText(localStrings.invalidAgreementNumber)).toBeNull();
  });

  it('refuses the camera with a toast on a handheld with the built-in scanner', async () => {
    setScannerBindingForTesting(fakeHoneywellScanner().binding);
    await renderAgreementEntry();
    await pressScanButton();
    expect(toastsShown()).toEqual([{ title: 'Camera disabled', message: 'Please use in-built honeywell scanner', type: 'error' }]);
    expect(fakeCamera.requestPermission).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cameraReader')).toBeNull();
  });
});
