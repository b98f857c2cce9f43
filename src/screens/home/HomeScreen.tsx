import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { OrderModal } from '../../components/dialogs/OrderModal';
import { Header } from '../../components/header';
import { useBusyFlag } from '../../hooks';
import { localStrings } from '../../localization';
import {
  setConfirmModalInvisible,
  setFailureModalInvisible,
  setMaintenanceModalVisibility,
  type AppDispatch,
  type StoreState,
} from '../../store';
import type { SolutionChoice } from '../../store/actions/cart';
import { palette, useAppTheme, useStyles } from '../../theme';
import { CartWarningModal } from './CartWarningModal';
import { SolutionSelection } from './SolutionSelection';
import { gridCodes, sortKiosks } from './solutions';
import { createHomeScreenStyles } from './HomeScreen.styles';

export type HomeScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

const ignoreLanguageChange = () => undefined;

/** The start of the signed-in app: one tile per solution the user may open. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const styles = useStyles(createHomeScreenStyles);
  const theme = useAppTheme();
  // Each value on its own: the screen stays under every other and must not be drawn again for
  // the item look-ups and cart changes of the screens above it.
  const userType = useSelector((state: StoreState) => state.loginReducer.userType);
  const maintenanceModalVisibility = useSelector((state: StoreState) => state.loginReducer.maintenanceModalVisibility);
  const maintenanceData = useSelector((state: StoreState) => state.loginReducer.maintenanceData);
  const authObject = useSelector((state: StoreState) => state.loginReducer.authObject);
  const cartValue = useSelector((state: StoreState) => state.cartReducer.cartValue);
  const applicationType = useSelector((state: StoreState) => state.cartReducer.applicationType);
  const busy = useBusyFlag();
  // Read so that a change of language draws the tiles again in the new language.
  useSelector((state: StoreState) => state.languageReducer.languageRefresh);

  // The tiles are taken once per sign-in; the lists behind them follow the store.
  const [types] = useState(() => gridCodes(userType, authObject));
  const [cartQuestionShown, setCartQuestionShown] = useState(false);
  const [choice, setChoice] = useState<SolutionChoice>();
  const lists = sortKiosks(authObject);

  useEffect(() => {
    dispatch(setConfirmModalInvisible());
    dispatch(setFailureModalInvisible());
  }, [dispatch]);

  const askAboutCart = (next: SolutionChoice) => {
    setChoice(next);
    setCartQuestionShown(true);
  };

  return (
    <View style={styles.screen}>
      <CartWarningModal
        scanWarningModalVisible={cartQuestionShown}
        setScanWarningModalVisible={setCartQuestionShown}
        choice={choice}
        cartValue={cartValue}
        lists={lists}
        userType={userType}
      />
      <OrderModal
        visible={maintenanceModalVisibility}
        title={maintenanceData?.title ?? ''}
        titleColor={theme.colors.companyBackgroundDefaultColor}
        onSubmit={() => dispatch(setMaintenanceModalVisibility(false))}
        submitLabel="Ok"
        submitLabelColor={theme.colors.companyBackgroundDefaultColor}
        disableBackdropAction
      >
        <Text style={styles.dialogText}>{maintenanceData?.message ?? ''}</Text>
      </OrderModal>
      <Header navigation={navigation} onLanguageChanged={ignoreLanguageChange} />
      <View style={styles.body}>
        <Text style={styles.heading}>{localStrings.selectSolution}</Text>
        {busy ? (
          <View style={styles.busy}>
            <ActivityIndicator color={palette.pureBlack} />
          </View>
        ) : (
          <SolutionSelection
            types={types}
            userType={userType}
            lists={lists}
            cartValue={cartValue}
            applicationType={applicationType}
            askAboutCart={askAboutCart}
          />
        )}
      </View>
    </View>
  );
}
