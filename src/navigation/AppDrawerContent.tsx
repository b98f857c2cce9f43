/*
 * Draws the side drawer: a header band, a home row and, at the bottom, the seller's contact block
 * with the sign-out row. Contact details reach the screen in two steps: values from the store pick
 * the names of the texts, and `localStrings` turns those names into texts. `AppDrawerContent` owns
 * navigation and sign-out and hands the style sheet and a callback down, so the smaller parts
 * neither dispatch nor navigate.
 */
import { Feather, Ionicons } from '../components/icons/iconSets';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentProps } from 'react';
import { useEffect } from 'react';
import { Linking, ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Dash from '../components/Dash/Dash';
import { config } from '../config';
import { SCREENS } from '../constants';
import { localStrings, location } from '../localization';
import {
  clearCart,
  clearMajorNavigationRequest,
  setConfirmModalInvisible,
  setFailureModalInvisible,
  type AppDispatch,
  type StoreState,
} from '../store';
import { setLoginInactive } from '../store/actions/session';
import { palette, useStyles } from '../theme';
import { createAppDrawerContentStyles } from './AppDrawerContent.styles';
import { contactKeys } from './drawerContacts';
import { globalNavigation } from './globalNavigation';
import { screenNavigationResolver } from './singleSolution';

const TALL_WINDOW = 700;
/**
 * Created once, so renders with the same layout hand `useStyles` the identical object; a literal
 * in the call would be a new one on each render.
 */
const TALL = { tall: true };
const SHORT = { tall: false };

type Styles = ReturnType<typeof createAppDrawerContentStyles>;

// Fixed placeholders: the drawer shows no data of the signed-in user.
const AVATAR_INITIALS = 'KM';
const AVATAR_NAME = 'Kinvora';

/**
 * With the avatar off the band is still drawn, empty, and keeps the home row away from the top
 * edge: by 150 in a tall window, otherwise by the 20 of its padding.
 */
function DrawerHeaderComponent({ styles }: { styles: Styles }) {
  // Only the exact text "true" switches the avatar on.
  if (config('AVATAR_MODE_ON') !== 'true') return <View style={styles.headerBand} />;
  return (
    <View style={styles.headerBand}>
      <View style={styles.avatarRing}>
        <View style={styles.avatar}>
          <Text style={styles.initials}>{AVATAR_INITIALS}</Text>
        </View>
      </View>
      <Text style={styles.profileName}>{AVATAR_NAME}</Text>
    </View>
  );
}

type DisplayOnlyDrawerItemProps = {
  label: string;
  /**
   * Taken from the icon component's own props, so the accepted names follow the icon set.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
  styles: Styles;
};

/**
 * The row can be pressed despite its name; what happens then is entirely up to `onPress`.
 */
function DisplayOnlyDrawerItem({ label, icon, onPress, styles }: DisplayOnlyDrawerItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.item} onPress={onPress}>
      <Ionicons name={icon} size={32} color={palette.white} />
      <Text style={styles.itemLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

// A device without a phone or mail app cannot open the link; there is nothing to tell the user.
const openLink = (url: string) => {
  // The callers do not wait for the result, so without the catch a failed open would surface as an
  // unhandled promise rejection.
  Linking.openURL(url).catch(() => undefined);
};

function DrawerBottomComponent({ styles, onSignOut }: { styles: Styles; onSignOut: () => void }) {
  // Three separate selectors, because `useSelector` compares results by identity: one selector
  // that built a new object would cause a redraw after every store change.
  const selectedCompanyCode = useSelector((state: StoreState) => state.loginReducer.selectedCompanyCode);
  const authObject = useSelector((state: StoreState) => state.loginReducer.authObject);
  const agreementId = useSelector((state: StoreState) => state.cartReducer.agreementId);
  // These are names of texts, not the texts themselves; `getText` looks each one up in the current
  // language at render.
  const keys = contactKeys({ selectedCompanyCode, authObject, agreementId });
  const phone = localStrings.getText(keys.phone);
  const email = localStrings.getText(keys.email);

  return (
    <View>
      <View style={styles.contact}>
        <Text style={styles.contactHeading}>{localStrings.contactUs}</Text>
        <View style={styles.dashRow}>
          <Dash style={{ flex: 1 }} dashColor={palette.white} dashLength={2.5} dashGap={2} dashThickness={1} />
        </View>
        <Text style={styles.headquarters}>{localStrings.headquarters}</Text>
        <Text style={styles.address}>{localStrings.getText(keys.address)}</Text>
        <TouchableOpacity accessibilityRole="link" style={styles.linkRow} onPress={() => openLink(`tel:${phone}`)}>
          <Ionicons name="phone-portrait-outline" size={32} color={palette.white} />
          <Text style={styles.linkText}>{phone}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="link" style={styles.linkRow} onPress={() => openLink(`mailto:${email}`)}>
          <Ionicons name="mail-outline" size={32} color={palette.white} />
          <Text style={styles.linkText}>{email}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.footer}>
        <DisplayOnlyDrawerItem label={localStrings.signOut} icon="log-out-outline" onPress={onSignOut} styles={styles} />
      </View>
    </View>
  );
}

/** The drawer of the signed-in app: back to the start, the seller's contact block, sign-out. */
export function AppDrawerContent({ navigation }: DrawerContentComponentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { height } = useWindowDimensions();
  // The height comes from a hook, so rotating or resizing the window picks the layout anew. The
  // limit itself counts as short: 700 gives `SHORT`, 701 gives `TALL`.
  const styles = useStyles(createAppDrawerContentStyles, height > TALL_WINDOW ? TALL : SHORT);
  const request = useSelector((state: StoreState) => state.navigationReducer.majorRequestScreen);
  const agreements = useSelector((state: StoreState) => state.loginReducer.agreements);

  // The empty dependency list runs this once per mount; nothing here waits for the result or uses
  // it.
  useEffect(() => {
    void location();
  }, []);

  const openApplications = () => {
    navigation.closeDrawer();
    // An empty string means that no screen was requested, and the row then leads to "Home".
    // Otherwise the requested screen is resolved together with the user's agreements.
    if (request !== '') screenNavigationResolver(request, agreements);
    else globalNavigation.navigate(SCREENS.HOME);
  };

  // Ends the session and clears what belonged to it: the cart, the requested screen and both
  // modals. `setLoginInactive` is not awaited, so the dispatches after it do not wait for its
  // outcome.
  const signOut = () => {
    dispatch(clearCart());
    void dispatch(setLoginInactive());
    dispatch(clearMajorNavigationRequest());
    dispatch(setConfirmModalInvisible());
    dispatch(setFailureModalInvisible());
  };

  // The content has exactly two children, and `space-between` puts the first at the top and the
  // second at the bottom; a third would float in between.
  return (
    <ScrollView style={styles.drawer} contentContainerStyle={styles.body}>
      <View>
        <DrawerHeaderComponent styles={styles} />
        <TouchableOpacity accessibilityRole="button" style={styles.item} onPress={openApplications}>
          <Feather name="home" size={32} color={palette.white} />
          <Text style={styles.itemLabel}>{localStrings.applications}</Text>
        </TouchableOpacity>
      </View>
      <DrawerBottomComponent styles={styles} onSignOut={signOut} />
    </ScrollView>
  );
}
