import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HomeActionButton } from '../../components/buttons/HomeActionButton';
import { DebugLabel } from '../../components/DebugLabel/DebugLabel';
import { TextInputWithButton } from '../../components/form';
import { Header } from '../../components/header';
import { KeyboardAwareForm } from '../../components/keyboard';
import { ScanModal } from '../../components/scan/ScanModal';
import { testProps } from '../../components/testProps';
import { SCREENS } from '../../constants';
import { useBuiltInScannerRead, useBusyFlag, useLatestAnswer, usePressGuard, useSwallowedBackButton } from '../../hooks';
import { localStrings } from '../../localization';
import { globalNavigation } from '../../navigation/globalNavigation';
import { ToastService } from '../../services/toast';
import type { AppDispatch, StoreState } from '../../store';
import { getAgreementInfoEmployee } from '../../store/actions/lookups';
import { palette, useAppTheme, useStyles } from '../../theme';
import { AgreementScanArea } from './AgreementScanArea';
import { InvalidAgreementDialog } from './InvalidAgreementDialog';
import { createAgreementScreenStyles } from './AgreementScreen.styles';
import { useCameraScan } from '../shared/useCameraScan';
import { dismissKeyboardOutsideTextFields } from '../shared/keyboardDismiss';

export type AgreementScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

const ignoreLanguageChange = () => undefined;

/** An employee enters the customer agreement to work on, typed or scanned, and has it checked. */
export function AgreementScreen({ navigation }: AgreementScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const styles = useStyles(createAgreementScreenStyles);
  const theme = useAppTheme();
  const { agreementId, applicationType } = useSelector((state: StoreState) => state.cartReducer);
  const selectedCompanyCode = useSelector((state: StoreState) => state.loginReducer.selectedCompanyCode);
  const busy = useBusyFlag();
  const guarded = usePressGuard();
  const inFront = useIsFocused();
  // Read so that a change of language draws every text again in the new language.
  useSelector((state: StoreState) => state.languageReducer.languageRefresh);
  useSwallowedBackButton();

  const [agreementNumber, setTypedNumber] = useState('');
  // A check answered after the number changed would select the number no longer shown.
  const latest = useLatestAnswer();
  const setAgreementNumber = (text: string) => {
    latest.inputChanged();
    setTypedNumber(text);
  };
  const [invalidReadShown, setInvalidReadShown] = useState(false);
  const agreementInput = useRef<TextInput>(null);

  // The callers clear the agreement before opening this screen, so a stored agreement is the
  // one the check has just accepted. A covered screen stays where it is: the agreement may have
  // been stored by the screens over it, and moving on from under them would open a second item
  // entry that also takes the scanner's reads.
  const moveOn = useEffectEvent(() => {
    if (!inFront) return;
    globalNavigation.push(applicationType === localStrings.stockReceiving ? SCREENS.GOODS_RECEIVING_EMPLOYEE : SCREENS.ADD_ITEMS);
  });
  useEffect(() => {
    if (agreementId !== '') moveOn();
  }, [agreementId]);

  // Agreement numbers are taken as read: no bracket rule, no trimming, and no check until Proceed.
  useBuiltInScannerRead(setAgreementNumber);
  const camera = useCameraScan((read) => {
    if (read === '') setInvalidReadShown(true);
    else setAgreementNumber(read);
  });

  const handleItemPress = () => {
    if (agreementNumber === '') {
      ToastService({ title: localStrings.agreementNumberNeeded, message: localStrings.enterAgreementNumber, type: 'error' });
      return;
    }
    void dispatch(
      getAgreementInfoEmployee({
        companyCode: selectedCompanyCode,
        agreementNumber,
        selectedApplicationType: applicationType,
        signal: latest.signal(),
      }),
    );
  };

  return (
    <View style={styles.screen}>
      <Header navigation={navigation} onLanguageChanged={ignoreLanguageChange} />
      <KeyboardAwareForm contentContainerStyle={styles.scroll}>
        <TouchableWithoutFeedback onPress={dismissKeyboardOutsideTextFields} accessible={false}>
          <View>
            <DebugLabel />
            <View style={styles.titleBlock}>
              <Text style={styles.solution}>{applicationType}</Text>
              <Text style={styles.solutionCaption}>{localStrings.application}</Text>
            </View>
            <View style={styles.prompt}>
              <Text style={styles.promptText}>{localStrings.pleaseEnter}</Text>
              <Text style={styles.promptText}>
                <Text style={styles.promptBold}>{localStrings.agreementNumber}</Text>
                {localStrings.toProceed}
              </Text>
            </View>
            <TextInputWithButton
              {...testProps('agreementNumberInputText')}
              id={agreementInput}
              onFocus={agreementInput}
              keyType="numeric"
              onAutoFocus={false}
              value={agreementNumber}
              onTextChange={setAgreementNumber}
            />
            <View style={styles.action}>
              {busy ? (
                <ActivityIndicator color={palette.toastError} />
              ) : (
                <HomeActionButton
                  {...testProps('proceedButton')}
                  title={localStrings.proceed}
                  color={theme.colors.companyBackgroundDefaultColor}
                  onPress={guarded(handleItemPress)}
                />
              )}
            </View>
            <AgreementScanArea onPress={camera.open} />
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAwareForm>
      <ScanModal {...camera.modalProps} />
      {/* The same fixed button text in every language. */}
      <InvalidAgreementDialog visible={invalidReadShown} setVisible={setInvalidReadShown} submitLabel="Ok" />
    </View>
  );
}
