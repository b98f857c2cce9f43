/*
 * Draws one sign-in field and binds it to react-hook-form by name. The form supplies only the
 * shown value; edits go to the parent's `onChangeText`, which has to write them back to the form,
 * or the controlled input would not keep the typed text.
 */
import type { ReactNode, Ref } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { TextInput, type TextInputProps, View } from 'react-native';

import { testProps } from '../../components/testProps';
import { localStrings } from '../../localization';
import { palette } from '../../theme';
import type { LoginFormValues } from './loginForm';
import type { createUserLoginStyles } from './UserLogin.styles';

/**
 * Placeholders are functions so that the text is looked up at each render, not fixed when the
 * module loads.
 */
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

/** The user name or password field of the sign-in form, with its icon. */
export function CredentialInput({ control, name, styles, icon, onChangeText, inputProps }: CredentialInputProps) {
  // `inputProps` is spread before the fixed props, so a caller can add a ref or keyboard settings
  // but cannot replace the value, style, change handler or placeholder.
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
