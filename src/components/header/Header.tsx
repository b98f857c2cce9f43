/*
 * Draws the app's top bar and runs its actions. Selections from the store, the window height and
 * the safe-area insets come in through hooks, while the optional callbacks decide which buttons
 * join the lower row. The flag opens the language dialog, and a pick there comes back to
 * chooseLanguage, which updates the stored application type, switches the texts, closes the
 * dialog, signals the store and tells the caller, in that order. The company shown is local state,
 * brought up to date during rendering when the selected code changes.
 */
import { FontAwesome } from '../icons/iconSets';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment, useState, type ReactElement } from 'react';
import { Keyboard, Platform, StatusBar, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { isLogoName, logoImages } from '../../assets/logo';
import { APP_TYPE_KEY } from '../../constants';
import { localStrings, persistLanguageCode, translateApplicationType } from '../../localization';
import { ToastService } from '../../services/toast';
import { setLanguageRefresh, setSelectedApplicationType, type AppDispatch, type MarketplaceCompany, type StoreState } from '../../store';
import { palette, useStyles } from '../../theme';
import { AddSquare, MenuIcon, PravoltLogoWhite, PravoltSymbol } from '../icons';
import { testProps } from '../testProps';
import { findCompany, logoBox } from './companyLogo';
import { CreateCart } from './CreateCart';
import { GlowingFlag } from './GlowingFlag';
import { createHeaderStyles } from './Header.styles';
import { languageRow } from './languages';
import { LanguageSelectionModal } from './LanguageSelectionModal';
import { SpringPressable } from './SpringPressable';

export type HeaderProps = {
  /** The screen's navigation; the menu button shows when it is given and opens the drawer. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  addButtonPress?: () => void;
  /**
   * Needed for the orders button but not enough for it: the current application type must also be
   * one of ORDERS_SOLUTIONS.
   */
  handleOrdersPress?: () => void;
  /**
   * The cart button needs both this and handleCartPress. Zero still shows the button; undefined
   * hides it.
   */
  cartValue?: number;
  handleCartPress?: () => void;
  /**
   * Called last with the new code, once the texts have switched; saving the code may still be
   * going on then.
   */
  onLanguageChanged?: (code: string) => void;
};

// The solutions whose screens offer the list of earlier orders.
const ORDERS_SOLUTIONS = [APP_TYPE_KEY.SAFE, APP_TYPE_KEY.SELF, APP_TYPE_KEY.STOCKRECEIVING, APP_TYPE_KEY.QLRY_ADMIN];

/**
 * The top inset is added to this share, so a window 800 high with an inset of 50 gives a bar of
 * 800 * 0.24 + 50 = 242.
 */
const HEADER_SHARE_OF_SCREEN = 0.24;
// The black band runs under the status bar, so iOS gets light content over it; Android keeps
// the platform's own style over the black bar background.
const statusBarStyle = () => (Platform.OS === 'ios' ? 'light-content' : 'default');

// Sized by the shown company's code, which is the selected code whenever the company was found.
function CompanyLogo({ company }: { company: MarketplaceCompany | undefined }) {
  // The name check comes before the lookup in logoImages, so an image path without a bundled logo
  // draws nothing.
  if (!company || !isLogoName(company.imagePath)) return null;
  const box = logoBox(company.companyCode);
  // logoBox answers a code it has no box for with zero width, and such a company gets no logo.
  if (box.width === 0) return null;
  const Logo = logoImages[company.imagePath];
  return <Logo width={box.width} height={box.height} />;
}

/** The top bar of the app's screens: brand and company logos above, the screen's buttons below. */
export function Header({ navigation, addButtonPress, handleOrdersPress, cartValue, handleCartPress, onLanguageChanged }: HeaderProps) {
  const styles = useStyles(createHeaderStyles);
  const dispatch = useDispatch<AppDispatch>();
  const applicationType = useSelector((state: StoreState) => state.cartReducer.applicationType);
  const marketplaceSelection = useSelector((state: StoreState) => state.loginReducer.marketplaceSelection);
  const selectedCompanyCode = useSelector((state: StoreState) => state.loginReducer.selectedCompanyCode);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const [dialogShown, setDialogShown] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  // Looked up at mounting and whenever the code changes; a company once found stays shown
  // when the code later names none.
  const [company, setCompany] = useState(() => findCompany(marketplaceSelection, selectedCompanyCode));
  // The code the last lookup was made for, compared on each render to notice a change.
  const [companyCodeSeen, setCompanyCodeSeen] = useState(selectedCompanyCode);
  // Setting state during rendering makes React render again before it shows the old company. The
  // seen code must be stored here, or the condition would stay true and the renders would never
  // end.
  if (companyCodeSeen !== selectedCompanyCode) {
    setCompanyCodeSeen(selectedCompanyCode);
    const found = findCompany(marketplaceSelection, selectedCompanyCode);
    if (found) setCompany(found);
  }

  // Runs while the texts are still those of the old language. A match is stored even when its
  // text is the same in both languages.
  const updateApplicationType = (code: string) => {
    const translated = translateApplicationType(applicationType, code);
    // An undefined translation leaves the stored type alone. The stored text has to follow the
    // language because showsOrders compares it with texts of the current one.
    if (translated !== undefined) dispatch(setSelectedApplicationType(translated));
  };

  const chooseLanguage = (code: string) => {
    updateApplicationType(code);
    localStrings.setLanguage(code);
    setListOpen(false);
    setDialogShown(false);
    // Comes after setLanguage, so whatever renders in response already reads the new texts.
    dispatch(setLanguageRefresh());
    // Not awaited, so the switch shows at once without waiting for the code to be saved.
    void persistLanguageCode(code);
    onLanguageChanged?.(code);
  };

  const openDrawer = () => {
    navigation?.dispatch(DrawerActions.openDrawer());
    Keyboard.dismiss();
  };

  const onCartPress = () => {
    // An undefined count is treated like an empty cart: both show the toast, and handleCartPress
    // runs only for a count above zero.
    if (cartValue !== undefined && cartValue > 0) handleCartPress?.();
    else ToastService({ title: localStrings.yourCartIsEmpty, message: localStrings.addItemsToYourCart, type: 'success' });
  };

  // The application type is held as display text, not as a key, so each key is first turned into
  // its text in the current language and then compared.
  const showsOrders =
    typeof handleOrdersPress === 'function' && ORDERS_SOLUTIONS.some((key) => localStrings.getText(key) === applicationType);

  // Filled from left to right. The array lets the gap before a button depend on its left
  // neighbour: with add and cart given, the row is add, gap, cart, cartGap, flag.
  const rightButtons: { key: string; element: ReactElement }[] = [];
  if (addButtonPress) {
    rightButtons.push({
      key: 'add',
      element: (
        <SpringPressable {...testProps('addButton')} onPress={addButtonPress}>
          <AddSquare color={palette.pureBlack} />
        </SpringPressable>
      ),
    });
  }
  if (showsOrders) {
    rightButtons.push({
      key: 'orders',
      element: (
        <TouchableOpacity accessibilityRole="button" onPress={() => handleOrdersPress()}>
          <FontAwesome name="list-alt" size={30} color={palette.black} />
        </TouchableOpacity>
      ),
    });
  }
  // Tests for undefined rather than truthiness, so a cart value of 0 keeps its button and a press
  // can explain that the cart is empty.
  if (cartValue !== undefined && handleCartPress) {
    rightButtons.push({
      key: 'cart',
      element: (
        <CreateCart orderListSize={cartValue} iconName="handbag" iconType="SimpleLineIcons" iconColor={palette.pureBlack} onClick={onCartPress} />
      ),
    });
  }
  // Added without a condition, so the flag is the rightmost button on every screen.
  rightButtons.push({
    key: 'flag',
    element: (
      <TouchableOpacity
        {...testProps('finnishMarketplaceButton')}
        onPress={() => {
          // The dialog opens with its list already unfolded. Closing it without a pick leaves
          // listOpen true, which does no harm because this press sets both.
          setDialogShown(true);
          setListOpen(true);
        }}
      >
        <GlowingFlag code={languageRow(localStrings.getLanguage()).flag} width={36} height={25} />
      </TouchableOpacity>
    ),
  });

  return (
    <View style={[styles.header, { paddingTop: insets.top, height: height * HEADER_SHARE_OF_SCREEN + insets.top }]}>
      <StatusBar backgroundColor={palette.pureBlack} barStyle={statusBarStyle()} />
      <View style={styles.upper}>
        <PravoltSymbol width={25} height={25} />
        <View style={styles.brandGap} />
        <PravoltLogoWhite width={100} height={20} />
        <View style={styles.upperFill} />
        <CompanyLogo company={company} />
      </View>
      <View style={styles.lower}>
        {navigation ? (
          <SpringPressable {...testProps('menuButton')} onPress={openDrawer}>
            <MenuIcon color={palette.pureBlack} />
          </SpringPressable>
        ) : null}
        <View style={styles.lowerFill} />
        {rightButtons.map(({ key, element }, index) => (
          <Fragment key={key}>
            {index > 0 ? <View style={rightButtons[index - 1].key === 'cart' ? styles.cartGap : styles.gap} /> : null}
            {element}
          </Fragment>
        ))}
      </View>
      <LanguageSelectionModal visible={dialogShown} setVisible={setDialogShown} listOpen={listOpen} onSelectLanguage={chooseLanguage} />
    </View>
  );
}
