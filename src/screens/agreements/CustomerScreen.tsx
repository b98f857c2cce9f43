import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { TextInput, TouchableWithoutFeedback, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TextInputWithButton } from '../../components/form';
import { Header } from '../../components/header';
import { KeyboardAvoidingArea } from '../../components/keyboard';
import { ScanModal } from '../../components/scan/ScanModal';
import { testProps } from '../../components/testProps';
import { useBuiltInScannerRead, usePressGuard, useSwallowedBackButton } from '../../hooks';
import { localStrings } from '../../localization';
import type { AppDispatch, Kiosk, StoreState } from '../../store';
import { useStyles } from '../../theme';
import { AgreementChangeWarningModal } from './AgreementChangeWarningModal';
import { pickAgreement, startNewCartOn } from './agreementPick';
import { AgreementScanArea } from './AgreementScanArea';
import { agreementsOf, searchAgreements } from './agreementSearch';
import { CustomerAgreementSelection } from './CustomerAgreementSelection';
import { InvalidAgreementDialog } from './InvalidAgreementDialog';
import { createCustomerScreenStyles } from './CustomerScreen.styles';
import { useCameraScan } from '../shared/useCameraScan';
import { dismissKeyboardOutsideTextFields } from '../shared/keyboardDismiss';

export type CustomerScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** Opened with `CustomerRouteParams`; read with care, as a route may come without them. */
  route: { params?: object };
};

type SearchIcon = 'magnify' | 'close-circle-outline';

const ignoreLanguageChange = () => undefined;

/** A customer picks one of the agreements on which the chosen solution is granted. */
export function CustomerScreen({ navigation, route }: CustomerScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const styles = useStyles(createCustomerScreenStyles);
  // Read so that a change of language draws every text again in the new language.
  useSelector((state: StoreState) => state.languageReducer.languageRefresh);
  useSwallowedBackButton();

  const agreements = agreementsOf(route.params);
  const [searchIcon, setSearchIcon] = useState<SearchIcon>('magnify');
  const [searchText, setSearchText] = useState('');
  const [picked, setPicked] = useState<Kiosk>();
  const [cartQuestionShown, setCartQuestionShown] = useState(false);
  const [invalidReadShown, setInvalidReadShown] = useState(false);
  const searchInput = useRef<TextInput>(null);

  const searchItems = (text: string) => {
    setSearchText(text);
    setSearchIcon(text === '' ? 'magnify' : 'close-circle-outline');
  };

  const clearSearch = () => {
    setSearchIcon('magnify');
    setSearchText('');
  };

  // Agreement numbers are searched for as read: no bracket rule, no trimming.
  useBuiltInScannerRead(searchItems);
  const camera = useCameraScan((read) => {
    if (read === '') {
      setSearchIcon('magnify');
      setInvalidReadShown(true);
      return;
    }
    searchItems(read);
  });

  const guarded = usePressGuard();
  // Under the header and the search box, a window wider than tall (a tablet or phone turned on
  // its side) has too little height for the list above the scan button: the button stands
  // beside the list there, and the list keeps the whole height left.
  const windowSize = useWindowDimensions();
  const scanBeside = windowSize.width > windowSize.height;

  const handleItemPress = guarded((kiosk: Kiosk) => {
    if (dispatch(pickAgreement(kiosk)) === 'opened') return;
    setPicked(kiosk);
    setCartQuestionShown(true);
  });

  const navigateWithNewCart = guarded(() => {
    if (picked) dispatch(startNewCartOn(picked));
  });

  return (
    <View style={styles.screen}>
      <Header navigation={navigation} onLanguageChanged={ignoreLanguageChange} />
      <TouchableWithoutFeedback onPress={dismissKeyboardOutsideTextFields} accessible={false}>
        <KeyboardAvoidingArea style={styles.body}>
          <TextInputWithButton
            {...testProps('agreementNumberInputText')}
            id={searchInput}
            onFocus={searchInput}
            placeholder={localStrings.searchAgreementNumber}
            keyType="default"
            onAutoFocus={false}
            value={searchText}
            onTextChange={searchItems}
            isIcon
            image={searchIcon}
            onClick={clearSearch}
          />
          <View style={[styles.listAndScan, scanBeside && styles.scanBesideList]}>
            <CustomerAgreementSelection data={searchAgreements(agreements, searchText)} setScanModalVisible={handleItemPress} />
            <AgreementScanArea onPress={camera.open} />
          </View>
        </KeyboardAvoidingArea>
      </TouchableWithoutFeedback>
      <ScanModal {...camera.modalProps} />
      <InvalidAgreementDialog visible={invalidReadShown} setVisible={setInvalidReadShown} submitLabel={localStrings.ok} />
      <AgreementChangeWarningModal
        visible={cartQuestionShown}
        setVisible={setCartQuestionShown}
        cancelNavigation={() => undefined}
        navigateWithNewCart={navigateWithNewCart}
      />
    </View>
  );
}
