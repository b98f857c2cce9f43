import type { ReactNode } from 'react';
import { Text, View, type ColorValue } from 'react-native';

import { palette, useStyles } from '../../theme';
import { HomeActionButton } from '../buttons/HomeActionButton';
import { testProps } from '../testProps';
import { DialogBackdrop } from './DialogBackdrop';
import { DialogModal } from './DialogModal';
import { createOrderModalStyles } from './OrderModal.styles';

export type OrderModalProps = {
  visible: boolean;
  setVisible?: (visible: boolean) => void;
  title: string;
  titleColor?: ColorValue;
  children?: ReactNode;
  /** The button's action; without it the dialog has no button. */
  onSubmit?: () => void;
  submitLabel?: string;
  submitLabelColor?: ColorValue;
  disableBackdropAction?: boolean;
  onRequestClose?: () => void;
};

const ignore = () => undefined;

/** The dialog in which a result or warning is shown for the user to acknowledge. */
export function OrderModal({
  visible,
  setVisible,
  title,
  titleColor,
  children,
  onSubmit,
  submitLabel = '',
  submitLabelColor,
  disableBackdropAction,
  onRequestClose,
}: OrderModalProps) {
  const styles = useStyles(createOrderModalStyles);

  const onBackdropPress = () => {
    if (!disableBackdropAction) setVisible?.(false);
  };

  const onButtonPress = () => {
    onSubmit?.();
    setVisible?.(false);
  };

  return (
    <DialogModal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose ?? ignore}>
      <View style={styles.screen}>
        <DialogBackdrop style={styles.backdrop} onPress={onBackdropPress} />
        <View style={styles.card}>
          <Text style={[styles.title, titleColor !== undefined && { color: titleColor }]}>{title}</Text>
          {children}
          {onSubmit ? (
            <View style={styles.button}>
              <HomeActionButton
                {...testProps('orderListPlusButton')}
                title={submitLabel}
                onPress={onButtonPress}
                color={submitLabelColor ?? palette.pureBlack}
                textColor={submitLabelColor !== undefined ? palette.white : palette.backgroundTopGrey}
              />
            </View>
          ) : null}
        </View>
      </View>
    </DialogModal>
  );
}
