import type { ReactNode } from 'react';
import { Pressable, Text, View, type ColorValue } from 'react-native';

import { useStyles } from '../../theme';
import { DialogBackdrop } from './DialogBackdrop';
import { DialogModal } from './DialogModal';
import { createWarningModalStyles } from './WarningModal.styles';

export type WarningModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title: string;
  titleColor?: ColorValue;
  children?: ReactNode;
  onPositiveSubmit?: () => void;
  submitPositiveLabel?: string;
  /** The number of cart lines shown in the positive button's badge; no badge unless above 0. */
  cartSize?: number;
  onNegativeSubmit?: () => void;
  submitNegativeLabel?: string;
  disableBackdropAction?: boolean;
};

// The back button leaves this dialog open: the user has to pick one of its buttons.
const ignoreBackButton = () => undefined;

/** A dialog with a heading, free content and up to two stacked buttons. */
export function WarningModal({
  visible,
  setVisible,
  title,
  titleColor,
  children,
  onPositiveSubmit,
  submitPositiveLabel = '',
  cartSize,
  onNegativeSubmit,
  submitNegativeLabel = '',
  disableBackdropAction,
}: WarningModalProps) {
  const styles = useStyles(createWarningModalStyles);

  // The action runs first, so a navigation it starts is under way before the dialog goes.
  const thenClose = (action: () => void) => () => {
    action();
    setVisible(false);
  };

  const onBackdropPress = () => {
    if (!disableBackdropAction) setVisible(false);
  };

  return (
    <DialogModal transparent animationType="fade" visible={visible} onRequestClose={ignoreBackButton}>
      <View style={styles.screen}>
        <DialogBackdrop style={styles.backdrop} onPress={onBackdropPress} />
        <View style={styles.card}>
          <Text style={[styles.title, titleColor !== undefined && { color: titleColor }]}>{title}</Text>
          {children}
          {onPositiveSubmit || onNegativeSubmit ? (
            <View style={styles.buttons}>
              {onPositiveSubmit ? (
                <Pressable accessibilityRole="button" style={styles.positive} onPress={thenClose(onPositiveSubmit)}>
                  <Text style={styles.label}>{submitPositiveLabel}</Text>
                  {typeof cartSize === 'number' && cartSize > 0 ? (
                    <View style={styles.badge}>
                      <Text style={styles.badgeText}>{cartSize}</Text>
                    </View>
                  ) : null}
                </Pressable>
              ) : null}
              {onNegativeSubmit ? (
                <Pressable accessibilityRole="button" style={styles.negative} onPress={thenClose(onNegativeSubmit)}>
                  <Text style={styles.label}>{submitNegativeLabel}</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </DialogModal>
  );
}
