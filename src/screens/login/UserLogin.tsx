import { AntDesign, MaterialCommunityIcons } from '../../components/icons/iconSets';
import ExpoCheckbox from 'expo-checkbox';
import { useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, TouchableWithoutFeedback, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DebugLabel } from '../../components/DebugLabel/DebugLabel';
import { OrderModal } from '../../components/dialogs/OrderModal';
import { Header } from '../../components/header';
import { KeyboardAwareForm } from '../../components/keyboard';
import { LockImage, UserImage } from '../../components/icons';
import { ScanModal } from '../../components/scan/ScanModal';
import { testProps } from '../../components/testProps';
import { useBusyFlag, usePressGuard } from '../../hooks';
import { localStrings } from '../../localization';
import { setMaintenanceModalVisibility, type AppDispatch, type StoreState } from '../../store';
import { palette, useStyles } from '../../theme';
import { usernameMessage } from './loginForm';
import { dismissKeyboardOutsideTextFields } from '../shared/keyboardDismiss';
import { CredentialInput } from './CredentialInput';
import { SignInButton } from './SignInButton';
import { useLoginCodeReads } from './useLoginCodeReads';
import { useSignInForm } from './useSignInForm';
import { createUserLoginStyles } from './UserLogin.styles';

const COMPACT_HEIGHT = 700;

/** Sign-in of a customer's kiosk account (typed or read from a login QR code) or of an employee. */
export function UserLogin() {
  const dispatch = useDispatch<AppDispatch>();
  const { height } = useWindowDimensions();
  const styles = useStyles(createUserLoginStyles, height < COMPACT_HEIGHT ? COMPACT : ROOMY);
  const busy = useBusyFlag();
  const guarded = usePressGuard();
  const { maintenanceData, maintenanceModalVisibility } = useSelector((state: StoreState) => state.loginReducer);
  const form = useSignInForm();
  const { control, errors, setField, rememberMe, toggleRememberMe, customerSignIn, loginHandle, azureLogin } = form;
  const { invalidCodeShown, setInvalidCodeShown } = form;
  const { cameraDialog, openCamera } = useLoginCodeReads(form, busy, guarded);
  const [, setRedraw] = useState(false);
  const passwordInput = useRef<TextInput>(null);

  const customerBusy = busy && customerSignIn;

  return (
    <View style={styles.screen}>
      <Header onLanguageChanged={() => setRedraw((flag) => !flag)} />
      <KeyboardAwareForm contentContainerStyle={styles.scroll}>
        <TouchableWithoutFeedback onPress={dismissKeyboardOutsideTextFields} accessible={false}>
          <View style={styles.form}>
            <CredentialInput
              control={control}
              name="username"
              styles={styles}
              icon={<UserImage />}
              onChangeText={(text) => setField('username', text)}
              inputProps={{ returnKeyType: 'done', onSubmitEditing: () => passwordInput.current?.focus() }}
            />
            {errors.username?.message ? <Text style={styles.error}>{usernameMessage(errors.username.message)}</Text> : null}
            <CredentialInput
              control={control}
              name="password"
              styles={styles}
              icon={<LockImage />}
              onChangeText={(text) => setField('password', text)}
              inputProps={{ ref: passwordInput, secureTextEntry: true }}
            />
            {errors.password ? <Text style={styles.error}>{localStrings.enterPassword}</Text> : null}

            <View style={styles.rememberRow}>
              <View style={styles.remember}>
                <ExpoCheckbox
                  {...testProps('rememberMeCheckbox')}
                  style={styles.checkbox}
                  color={palette.pureBlack}
                  value={rememberMe}
                  onValueChange={toggleRememberMe}
                />
                <TouchableOpacity
                  {...testProps('rememberMeCheckboxText')}
                  disabled={busy}
                  onPress={toggleRememberMe}
                >
                  <Text style={styles.rememberLabel}>{localStrings.rememberMe}</Text>
                </TouchableOpacity>
              </View>
              <SignInButton
                id="loginButton"
                busy={busy}
                spinner={customerBusy ? palette.white : undefined}
                style={[styles.loginButton, busy && styles.buttonDisabled]}
                onPress={guarded(loginHandle)}
              >
                <Text style={styles.buttonLabel}>{localStrings.logIn}</Text>
                <AntDesign name="right" size={20} color={palette.white} />
              </SignInButton>
            </View>

            <View style={styles.qrBlock}>
              <SignInButton
                id="loginQRScannerButton"
                busy={busy}
                spinner={customerBusy ? palette.pureBlack : undefined}
                style={styles.qrButton}
                onPress={openCamera}
              >
                <Text style={styles.qrLabel}>{localStrings.loginWithQRScanner}</Text>
              </SignInButton>
              <TouchableOpacity {...testProps('scanQrCodeButton')} accessibilityRole="button" disabled={busy} onPress={openCamera}>
                <MaterialCommunityIcons name="qrcode-scan" size={80} color={palette.pureBlack} />
              </TouchableOpacity>
            </View>
          </View>
        </TouchableWithoutFeedback>

        <View style={styles.employeeBlock}>
          {/* The employee button shares its identifier with the QR sign-in button. */}
          <SignInButton
            id="loginQRScannerButton"
            busy={busy}
            spinner={busy && !customerSignIn ? palette.white : undefined}
            style={[styles.employeeButton, busy && styles.buttonDisabled]}
            onPress={guarded(azureLogin)}
          >
            <Text style={styles.employeeLabel}>{localStrings.employeeLogin}</Text>
          </SignInButton>
        </View>
        <DebugLabel />
      </KeyboardAwareForm>

      <OrderModal
        visible={invalidCodeShown}
        setVisible={setInvalidCodeShown}
        title={localStrings.invalidUserCredentials}
        titleColor={palette.tileBackgroundColor}
        onSubmit={() => setInvalidCodeShown(false)}
        submitLabel="Ok"
        submitLabelColor={palette.tileBackgroundColor}
        disableBackdropAction
      >
        <Text style={styles.dialogText}>{localStrings.pleaseTryAgainWithDots}</Text>
      </OrderModal>
      <OrderModal
        visible={maintenanceModalVisibility}
        title={maintenanceData?.title ?? ''}
        titleColor={palette.tileBackgroundColor}
        onSubmit={() => dispatch(setMaintenanceModalVisibility(false))}
        submitLabel="Ok"
        submitLabelColor={palette.tileBackgroundColor}
        disableBackdropAction
      >
        <Text style={styles.dialogText}>{maintenanceData?.message ?? ''}</Text>
      </OrderModal>
      <ScanModal {...cameraDialog} />
    </View>
  );
}

const COMPACT = { compact: true };
const ROOMY = { compact: false };
