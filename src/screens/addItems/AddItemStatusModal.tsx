import type { ReactNode } from 'react';
import { Text, View, type ColorValue } from 'react-native';

import { HomeActionButton } from '../../components/buttons/HomeActionButton';
import { DialogBackdrop } from '../../components/dialogs/DialogBackdrop';
import { DialogModal } from '../../components/dialogs/DialogModal';
import { testProps } from '../../components/testProps';
import { palette, useStyles } from '../../theme';
import { createAddItemStatusModalStyles } from './AddItemStatusModal.styles';

export type AddItemStatusModalProps = {
  visible: boolean;
  setVisible?: (visible: boolean) => void;
  title: string;
  titleColor?: ColorValue;
  children?: ReactNode;
  /** The positive button's action; without it there is no positive button. */
  onPostiveClick?: () => void;
  positiveLabel: string;
  positiveLabelColor?: ColorValue;
  /** The negative button's action; without it there is no negative button. */
  onNegativeClick?: () => void;
  negativeLabel: string;
  negativeLabelColor?: ColorValue;
  disableBackdropAction?: boolean;
  onRequestClose?: () => void;
};

const ignore = () => undefined;

type ChoiceProps = {
  id: string;
  label: string;
  colour: ColorValue | undefined;
  fallback: ColorValue;
  onPress: () => void;
};

// A button in the caller's colour has a white label; in the default colour a black one.
function Choice({ id, label, colour, fallback, onPress }: ChoiceProps) {
  return (
    <HomeActionButton
      {...testProps(id)}
      title={label}
      onPress={onPress}
      color={colour ?? fallback}
      textColor={colour !== undefined ? palette.white : palette.black}
    />
  );
}

/** A question with a positive and a negative answer, stacked; either answer closes it after its action. */
export function AddItemStatusModal({
  visible,
  setVisible,
  title,
  titleColor,
  children,
  onPostiveClick,
  positiveLabel,
  positiveLabelColor,
  onNegativeClick,
  negativeLabel,
  negativeLabelColor,
  disableBackdropAction,
  onRequestClose,
}: AddItemStatusModalProps) {
  const styles = useStyles(createAddItemStatusModalStyles);
  const thenClose = (action: () => void) => () => {
    action();
    setVisible?.(false);
  };

  return (
    <DialogModal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose ?? ignore}>
      <View style={styles.screen}>
        <DialogBackdrop
          style={styles.backdrop}
          onPress={() => {
            if (!disableBackdropAction) setVisible?.(false);
          }}
        />
        <View style={styles.card}>
          <Text style={[styles.title, titleColor !== undefined && { color: titleColor }]}>{title}</Text>
          {children}
          <View style={styles.buttons}>
            {onPostiveClick ? (
              <Choice id="addItemModalSubmitButton" label={positiveLabel} colour={positiveLabelColor} fallback={palette.green} onPress={thenClose(onPostiveClick)} />
            ) : null}
            {onPostiveClick && onNegativeClick ? <View style={styles.gap} /> : null}
            {onNegativeClick ? (
              <Choice
                id="addItemModalNegativeButton"
                label={negativeLabel}
                colour={negativeLabelColor}
                fallback={palette.darkRedPrimary}
                onPress={thenClose(onNegativeClick)}
              />
            ) : null}
          </View>
        </View>
      </View>
    </DialogModal>
  );
}
