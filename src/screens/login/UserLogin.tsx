import { AntDesign, MaterialCommunityIcons } from '@expo/vector-icons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useCameraPermissions } from 'expo-camera';
import ExpoCheckbox from 'expo-checkbox';
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import {
  ActivityIndicator,
  ScrollView,
  Text,
  TextInput,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DebugLabel } from '../../components/DebugLabel/DebugLabel';
import { OrderModal } from '../../components/dialogs/OrderModal';
import { Header } from '../../components/header';
import { LockImage, UserImage } from '../../components/icons';
import { ScanModal, type ScanCodeEvent } from '../../components/scan/ScanModal';
import { testProps } from '../../components/testProps';
import { useBuiltInScannerRead, useBusyFlag, usePressGuard } from '../../hooks';
import { localStrings } from '../../localization';
import { setCompanyCode, setMaintenanceModalVisibility, type AppDispatch, type MarketplaceCompany, type StoreState } from '../../store';
import { employeeLogin, login } from '../../store/actions/session';
import { palette, useStyles } from '../../theme';
import { readCameraLoginCode, readScannerLoginCode, usernameMessage, validationSchema, type LoginFormValues } from './loginForm';
import { mayOpenCamera } from '../shared/cameraGate';
import { dismissKeyboardOutsideTextFields } from '../shared/keyboardDismiss';
import { createUserLoginStyles } from './UserLogin.styles';

const COMPACT_HEIGHT = 700;

const INPUTS = {
  username: { id: 'usernameTextInput', placeholder: () => localStrings.username },
  password: { id: 'passwordTextInput', placeholder: () => localStrings.password },
} as const;

type CredentialInputProps = {
  control: Control<LoginFormValues>;
  name: keyof LoginFormValues;
  styles: ReturnType<typeof createUserLoginStyles>;
  icon: ReactNode;
  onChangeText: (text: string) => void;
  inputProps: TextInputProps & { ref?: Ref<TextInput> };
};

function CredentialInput({ control, name, styles, icon, onChangeText, inputProps }: CredentialInputProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <View style={styles.inputBox}>
          <TextInput
            {...testProps(INPUTS[name].id)}
            {...inputProps}
            style={styles.input}
            value={field.value}
            onChangeText={onChangeText}
            placeholder={INPUTS[name].placeholder()}
            placeholderTextColor={palette.placeholder}
            autoCapitalize="none"
          />
          {icon}
        </View>
      )}
    />
  );
}

type SignInButtonProps = {
  id: string;
  busy: boolean;
  /** The spinner's colour while this button's sign-in is under way; none shows the label. */
  spinner: ColorValue | undefined;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
};

function SignInButton({ id, busy, spinner, style, onPress, children }: SignInButtonProps) {
  return (
    <TouchableOpacity
      {...testProps(id)}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      style={style}
      onPress={onPress}
    >
      {spinner !== undefined ? <ActivityIndicator color={spinner} /> : children}
    </TouchableOpacity>
  );
}

/** Sign-in of a customer's kiosk account (typed or read from a login QR code) or of an employee. */
export function UserLogin() {
  const dispatch = useDispatch<AppDispatch>();
  const { height } = useWindowDimensions();
  const styles = useStyles(createUserLoginStyles, height < COMPACT_HEIGHT ? COMPACT : ROOMY);
  const busy = useBusyFlag();
  const guarded = usePressGuard();
  const { selectedCompanyCode, marketplaceSelection, userCreds, maintenanceData, maintenanceModalVisibility } = useSelector(
    (state: StoreState) => state.loginReducer,
  );
  const companies = marketplaceSelection?.companies;

  const { control, setValue, trigger, reset, handleSubmit, formState } = useForm<LoginFormValues>({
    defaultValues: { username: userCreds.userName, password: userCreds.password },
    resolver: yupResolver(validationSchema),
  });
  const { errors } = formState;

  const [rememberMe, setRememberMe] = useState(userCreds.rememberMe);
  const [credsSeen, setCredsSeen] = useState(userCreds);
  const [company, setCompany] = useState<MarketplaceCompany | undefined>(companies?.[0]);
  const [companyCodeSeen, setCompanyCodeSeen] = useState<string>();
  const [customerSignIn, setCustomerSignIn] = useState(false);
  const [cameraShown, setCameraShown] = useState(false);
  const [invalidCodeShown, setInvalidCodeShown] = useState(false);
  const [, setRedraw] = useState(false);
  const [, requestCameraPermission] = useCameraPermissions();
  const passwordInput = useRef<TextInput>(null);
  // The camera reports a code on every frame it sees it, so one opening of the dialog takes one read.
  const cameraReadTaken = useRef(false);

  // The check box follows the remembered choice whenever the remembered sign-in changes.
  if (credsSeen !== userCreds) {
    setCredsSeen(userCreds);
    setRememberMe(userCreds.rememberMe);
  }

  // A stored code that names no company of the marketplace leaves the selected company as it was.
  if (companyCodeSeen !== selectedCompanyCode) {
    setCompanyCodeSeen(selectedCompanyCode);
    const match = companies?.find(({ companyCode }) => companyCode === selectedCompanyCode);
    if (selectedCompanyCode && match) setCompany(match);
  }

  useEffect(() => {
    const first = companies?.[0];
    if (!selectedCompanyCode && first) dispatch(setCompanyCode(first.companyCode));
    // Only at creation: later the code follows the marketplace choice alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setField = (field: keyof LoginFormValues, text: string) => {
    setValue(field, text, { shouldDirty: true });
    // The whole form, so the other field's message is brought up to date as well.
    void trigger();
  };

  // Run through the press guard: the validation's promise holds a second press until the sign-in
  // has begun, and the busy flag from then on.
  const loginHandle = () => {
    setCustomerSignIn(true);
    return handleSubmit(({ username, password }) => {
      dispatch(
        login({
          username,
          password,
          rememberMe,
          loginParam: company?.loginParam ?? '',
          companyCode: company?.companyCode ?? '',
        }),
      );
    })();
  };

  const azureLogin = () => {
    setCustomerSignIn(false);
    dispatch(employeeLogin());
  };

  const openCamera = async () => {
    if (!(await mayOpenCamera(requestCameraPermission))) return;
    cameraReadTaken.current = false;
    setCameraShown(true);
  };

  const showInvalidCode = (resetForm: boolean) => {
    if (resetForm) reset();
    setInvalidCodeShown(true);
  };

  const onScanQRCode = ({ codeStringValue }: ScanCodeEvent) => {
    if (cameraReadTaken.current) return;
    cameraReadTaken.current = true;
    setCameraShown(false);
    if (busy) return;
    const read = readCameraLoginCode(codeStringValue);
    if (read.kind === 'invalid') {
      showInvalidCode(read.resetForm);
      return;
    }
    setValue('username', read.username);
    setValue('password', read.password);
    guarded(loginHandle)();
  };

  useBuiltInScannerRead((text) => {
    const read = readScannerLoginCode(text);
    if (read.kind === 'invalid') {
      showInvalidCode(read.resetForm);
      return;
    }
    setField('username', read.username);
    setField('password', read.password);
  });

  const customerBusy = busy && customerSignIn;

  return (
    <View style={styles.screen}>
      <Header onLanguageChanged={() => setRedraw((flag) => !flag)} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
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
                  onValueChange={() => setRememberMe((flag) => !flag)}
                />
                <TouchableOpacity
                  {...testProps('rememberMeCheckboxText')}
                  disabled={busy}
                  onPress={() => setRememberMe((flag) => !flag)}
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
      </ScrollView>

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
      <ScanModal isVisible={cameraShown} onScanCode={onScanQRCode} onCloseModal={setCameraShown} />
    </View>
  );
}

const COMPACT = { compact: true };
const ROOMY = { compact: false };
