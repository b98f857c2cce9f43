/*
 * Renders the header with a test store and checks its buttons, status bar, company logo and
 * language chooser. State comes from two places: the store, which a test prepares before
 * rendering, and the current language, which lives in localStrings outside the store. The store
 * holds the application type as displayed text and not as a key, so several tests depend on both
 * agreeing. Before each test the language goes back to English and the spies are removed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StatusBar } from 'react-native';
import Toast from 'react-native-toast-message';

import { Flag } from '../../assets/Flag';
import { DrelmarLogoWhite, OstrevoCompanyLogo, ZelbrikLogo } from '../../assets/logo';
import { config } from '../../config';
import { marketplaces } from '../../constants';
import { localStrings, type StringKey } from '../../localization';
import { setCompanyCode, setMarketplaceSelection, setSelectedApplicationType } from '../../store';
import { createTestStore, renderWithStore, type TestStore } from '../../testing/renderWithStore';
import { Header, type HeaderProps } from './Header';

/**
 * Taken by position, so the list must keep Sweden first and Finland second.
 */
const [sweden, finland] = marketplaces;

/**
 * The default store is created anew on each call, so tests that pass none don't share state.
 */
function renderHeader(props: HeaderProps = {}, store: TestStore = createTestStore()) {
  return renderWithStore(<Header {...props} />, store);
}

/**
 * The setup dispatches before anything is rendered, so the header's first drawing already sees the
 * prepared state.
 */
function storeWith(setUp: (store: TestStore) => void): TestStore {
  const store = createTestStore();
  setUp(store);
  return store;
}

/**
 * Looks the text up in English whatever the current language is, which lets a test store a type
 * name that doesn't match that language.
 */
const english = (key: StringKey) => localStrings.getString(key, 'en');

beforeEach(() => {
  localStrings.setLanguage('en');
  // Undoes the spies on Keyboard, Toast and AsyncStorage as well as the replaced Platform.OS,
  // which would otherwise reach into the next test.
  jest.restoreAllMocks();
});

describe('Header buttons', () => {
  it('shows only the flag without inputs', () => {
    renderHeader();
    expect(screen.getByTestId('finnishMarketplaceButton')).toBeOnTheScreen();
    ['menuButton', 'addButton', 'cartButton'].forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('opens the drawer through the navigation and then dismisses the keyboard', () => {
    // Both mocks write to this one list, so the order of the two calls can be checked and not just
    // that each took place.
    const calls: string[] = [];
    const navigation = { dispatch: jest.fn((action: { type: string }) => calls.push(action.type)) };
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
    renderHeader({ navigation });
    fireEvent.press(screen.getByTestId('menuButton'));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    expect(calls).toEqual([DrawerActions.openDrawer().type, 'dismiss']);
  });

  it('calls the add handler', () => {
    const addButtonPress = jest.fn();
    renderHeader({ addButtonPress });
    fireEvent.press(screen.getByTestId('addButton'));
    expect(addButtonPress).toHaveBeenCalledTimes(1);
  });

  it('with an empty cart shows "0" and the empty-cart toast instead of calling the handler', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const handleCartPress = jest.fn();
    renderHeader({ cartValue: 0, handleCartPress });
    // Zero is a real count: a plain truthiness test of cartValue would hide the cart and fail
    // here.
    expect(screen.getByText('0')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cartButton'));
    expect(handleCartPress).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Your cart is empty',
      text2: 'Add some items to your cart and try again.',
    });
  });

  it('with 3 cart lines calls the cart handler', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const handleCartPress = jest.fn();
    renderHeader({ cartValue: 3, handleCartPress });
    expect(screen.getByText('3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cartButton'));
    expect(handleCartPress).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });

  it('shows no cart without a handler', () => {
    renderHeader({ cartValue: 3 });
    expect(screen.queryByTestId('cartButton')).toBeNull();
  });

  // The type has to match as a whole: "quillaryAdmin" shows the button while "quillary" doesn't.
  it.each<[StringKey | '', boolean]>([
    ['brellun', true],
    ['selfScanning', true],
    ['stockReceiving', true],
    ['quillaryAdmin', true],
    ['quillary', false],
    ['goodsReturn', false],
    ['goodsReceivingQuillary', false],
    ['goodsReceivingConsignment', false],
    ['', false],
  ])('application type %p shows the orders button: %p', (key, shown) => {
    const handleOrdersPress = jest.fn();
    // The key is turned into its English text, as the store holds the displayed name; the empty
    // case is stored as an empty string.
    const store = storeWith((s) => s.dispatch(setSelectedApplicationType(key ? english(key) : '')));
    renderHeader({ handleOrdersPress }, store);
    // The button is found through its icon's name. The query gives null when there is no match,
    // and the press below starts at the icon and climbs to the nearest parent that handles it.
    const orders = screen.UNSAFE_queryByProps({ name: 'list-alt' });
    expect(orders !== null).toBe(shown);
    if (orders) {
      fireEvent.press(orders);
      expect(handleOrdersPress).toHaveBeenCalledTimes(1);
    }
  });

  it('compares the application type with the current language', () => {
    localStrings.setLanguage('sv');
    // The stored name is English while the header now compares with Swedish texts, so a type that
    // shows the button in English finds no match.
    const store = storeWith((s) => s.dispatch(setSelectedApplicationType(english('stockReceiving'))));
    renderHeader({ handleOrdersPress: jest.fn() }, store);
    expect(screen.UNSAFE_queryByProps({ name: 'list-alt' })).toBeNull();
  });
});

describe('status bar', () => {
  it.each([
    ['ios', 'light-content'],
    ['android', 'default'],
  ] as const)('on %s: black background with %s', (os, barStyle) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderHeader();
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ backgroundColor: '#000000', barStyle });
  });
});

describe('company logo', () => {
  // The expected size goes with the logo, so swapping two boxes fails even when the right logo is
  // drawn.
  it.each([
    ['Sweden, code "1"', sweden, '1', DrelmarLogoWhite, 80, 25],
    ['Finland, code "5"', finland, '5', OstrevoCompanyLogo, 110, 26],
    ['Finland, code "6"', finland, '6', ZelbrikLogo, 55, 25],
  ])('%s shows its logo in its box', (_case, marketplace, code, Logo, width, height) => {
    const store = storeWith((s) => {
      s.dispatch(setMarketplaceSelection(marketplace));
      s.dispatch(setCompanyCode(code));
    });
    renderHeader({}, store);
    expect(screen.UNSAFE_getByType(Logo).props).toMatchObject({ width, height });
  });

  // A code has meaning only within its marketplace: "1" gives a logo in Sweden but none in
  // Finland.
  it.each([
    ['no marketplace chosen', null, '1'],
    ['a code the marketplace lacks', finland, '1'],
    ['the code "7"', finland, '7'],
    ['an empty code', sweden, ''],
  ])('%s shows no company logo', (_case, marketplace, code) => {
    const store = storeWith((s) => {
      if (marketplace) s.dispatch(setMarketplaceSelection(marketplace));
      s.dispatch(setCompanyCode(code));
    });
    renderHeader({}, store);
    [DrelmarLogoWhite, OstrevoCompanyLogo, ZelbrikLogo].forEach((Logo) => expect(screen.UNSAFE_queryByType(Logo)).toBeNull());
  });

  it('follows a change of the code and keeps the company when the code later names none', () => {
    const store = storeWith((s) => s.dispatch(setMarketplaceSelection(finland)));
    renderHeader({}, store);
    expect(screen.UNSAFE_queryByType(ZelbrikLogo)).toBeNull();
    // The dispatch redraws a mounted header, and act makes sure that has finished before the tree
    // is read.
    act(() => {
      store.dispatch(setCompanyCode('6'));
    });
    expect(screen.UNSAFE_getByType(ZelbrikLogo)).toBeTruthy();
    act(() => {
      store.dispatch(setCompanyCode('5'));
    });
    expect(screen.UNSAFE_getByType(OstrevoCompanyLogo)).toBeTruthy();
    // The empty code leaves the logo of "5" in place. This differs from a header that starts with
    // an empty code, which shows none, so the result depends on what came before.
    act(() => {
      store.dispatch(setCompanyCode(''));
    });
    expect(screen.UNSAFE_getByType(OstrevoCompanyLogo)).toBeTruthy();
  });
});

describe('language chooser', () => {
  const openChooser = () => fireEvent.press(screen.getByTestId('finnishMarketplaceButton'));

  // German isn't among the languages offered, so its row expects the English name, though still
  // under the heading looked up for "de".
  it.each<[string, StringKey]>([
    ['sv', 'seSwedish'],
    ['fi', 'fiFinnish'],
    ['nb', 'noNorwegian'],
    ['en', 'ukEnglish'],
    ['de', 'ukEnglish'],
  ])('in language %p shows the name of %p first, under a heading in that language', (code, nameKey) => {
    localStrings.setLanguage(code);
    renderHeader();
    openChooser();
    expect(screen.getByText(localStrings.getString('changeYour', code))).toBeOnTheScreen();
    // The first row, then the list's own row of the same language.
    expect(screen.getAllByText(localStrings.getString(nameKey, code))).toHaveLength(2);
  });

  // The flag goes by country and not by language code: "nb" gives NO and "en" gives GB.
  // Portuguese, which isn't offered, falls back to GB.
  it.each([
    ['sv', 'SE'],
    ['fi', 'FI'],
    ['nb', 'NO'],
    ['en', 'GB'],
    ['pt', 'GB'],
  ])('language %p shows the flag %p on the header button', (code, flag) => {
    localStrings.setLanguage(code);
    renderHeader();
    // With the chooser closed, the first flag in the tree is the one on the header button.
    expect(screen.UNSAFE_getAllByType(Flag)[0].props).toMatchObject({ code: flag, width: 36, height: 25 });
  });

  it('opens with the list: four languages in a fixed order and the chevron up', () => {
    renderHeader();
    openChooser();
    expect(screen.UNSAFE_getByProps({ name: 'chevron-up' })).toBeTruthy();
    // The anchors keep the match to whole names. Five texts are expected for four languages,
    // because the chosen one stands in the first row and again in the list.
    const names = screen.getAllByText(/^(SE Swedish|FI Finnish|NO Norwegian|UK English)$/).map((n) => n.props.children);
    expect(names).toEqual(['UK English', 'SE Swedish', 'FI Finnish', 'NO Norwegian', 'UK English']);
  });

  it('closes the dialog from its first row', () => {
    renderHeader();
    openChooser();
    // Index 0 is the dialog's first row, which closes it; the list's own row of the same name
    // comes after it.
    fireEvent.press(screen.getAllByText('UK English')[0]);
    expect(screen.queryByText('Change your')).toBeNull();
  });

  it('runs the steps of a switch in order: type translated first, then the language, the refresh flag, the record, the callback', async () => {
    const store = storeWith((s) => s.dispatch(setSelectedApplicationType('Goods Return')));
    const steps: string[] = [];
    // The previous state is kept because a subscriber is told of a dispatch but not of what
    // changed; comparing the two records a step only for a real change.
    let last = store.getState();
    store.subscribe(() => {
      const state = store.getState();
      if (state.cartReducer.applicationType !== last.cartReducer.applicationType) {
        // The language is read at the moment of the change, which shows whether the switch had
        // already happened by then.
        steps.push(`type ${state.cartReducer.applicationType} while ${localStrings.getLanguage()}`);
      }
      if (state.languageReducer.languageRefresh !== last.languageReducer.languageRefresh) {
        steps.push(`refresh while ${localStrings.getLanguage()}`);
      }
      // Without moving the snapshot forward, one change would be recorded again at each later
      // dispatch.
      last = state;
    });
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      steps.push(`record ${key} ${value}`);
    });
    const onLanguageChanged = jest.fn((code: string) => steps.push(`callback ${code}`));
    renderHeader({ onLanguageChanged }, store);
    openChooser();
    // The async act waits for pending promises, so the record and the callback have run before the
    // steps are compared.
    await act(async () => fireEvent.press(screen.getByText('SE Swedish')));

    // The type is replaced while the language is still "en", and the refresh flag flips once it is
    // "sv", so a drawing set off by the flag reads Swedish texts. The callback comes last, after
    // the record.
    expect(steps).toEqual([
      'type Godsretur while en',
      'refresh while sv',
      `record ${config('ASYNC_KEY')} {"langCode":"sv"}`,
      'callback sv',
    ]);
    expect(store.getState().cartReducer.applicationType).toBe('Godsretur');
    // The heading is looked up in Swedish, since the English one would be missing even if the
    // dialog were still open.
    expect(screen.queryByText(localStrings.getString('changeYour', 'sv'))).toBeNull();
  });

  it('runs every step when the current language is chosen again', async () => {
    const store = storeWith((s) => s.dispatch(setSelectedApplicationType('Brellun')));
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockResolvedValue();
    const onLanguageChanged = jest.fn();
    renderHeader({ onLanguageChanged }, store);
    // The flag is flipped and not set to a fixed value, so the test compares with its earlier
    // state: false must become true, and true must become false.
    const before = store.getState().languageReducer.languageRefresh;
    openChooser();
    // Index 1 is the row in the list, which chooses the language; index 0 would only close the
    // dialog.
    await act(async () => fireEvent.press(screen.getAllByText('UK English')[1]));
    expect(store.getState().languageReducer.languageRefresh).toBe(!before);
    expect(setItem).toHaveBeenCalledWith(config('ASYNC_KEY'), '{"langCode":"en"}');
    expect(onLanguageChanged).toHaveBeenCalledWith('en');
    expect(store.getState().cartReducer.applicationType).toBe('Brellun');
  });

  it('stores the solution name again when it reads the same in the new language', async () => {
    const store = storeWith((s) => s.dispatch(setSelectedApplicationType('Brellun')));
    jest.spyOn(AsyncStorage, 'setItem').mockResolvedValue();
    // The state reads "Brellun" before and after, so only the call itself can prove the write. The
    // spy has to come after the setup, whose own dispatch could otherwise satisfy the expectation.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderHeader({}, store);
    openChooser();
    await act(async () => fireEvent.press(screen.getByText('FI Finnish')));
    expect(dispatch).toHaveBeenCalledWith(setSelectedApplicationType(localStrings.getString('brellun', 'fi')));
  });

  it('leaves an empty application type alone', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockResolvedValue();
    // The store is left as created, with an empty type. The switch must still go through, as the
    // check of the language shows.
    const { store } = renderHeader();
    openChooser();
    await act(async () => fireEvent.press(screen.getByText('FI Finnish')));
    expect(store.getState().cartReducer.applicationType).toBe('');
    expect(localStrings.getLanguage()).toBe('fi');
  });
});
