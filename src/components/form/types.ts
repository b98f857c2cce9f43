/*
 * Declares the props that the text inputs have in common and the type of their icon names; it
 * holds types only.
 */
import type { KeyboardTypeOptions } from 'react-native';
import type { MaterialCommunityIcons } from '../icons/iconSets';
import type { ComponentProps } from 'react';

import type { FocusTarget, InputRef } from './focusChain';

/**
 * Taken from the icon component's own prop, so a name that component doesn't accept fails to
 * compile.
 */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** What the three text inputs share. */
export type TextInputBaseProps = {
  id?: InputRef;
  isTitle?: boolean;
  textBoxTitle?: string;
  value: string;
  keyType?: KeyboardTypeOptions;
  onTextChange: (text: string) => void;
  maximumLength?: number;
  onBlur?: () => void;
  onAutoFocus?: boolean;
  /** The next field, focused by the done key. */
  onFocus?: FocusTarget;
  isIcon?: boolean;
  image?: IconName;
  onClick?: () => void;
  /**
   * Through errorLook an empty string counts as no error, and "noError" gives the red mark alone.
   */
  error?: string;
  counter?: string;
  enabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};
