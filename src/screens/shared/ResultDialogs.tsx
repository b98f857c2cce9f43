import type { ReactNode } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { OrderModal } from '../../components';
import { localStrings } from '../../localization';
import { palette, useAppTheme, useStyles } from '../../theme';
import { createResultDialogsStyles } from './ResultDialogs.styles';

export type ConfirmDialogProps = {
  visible: boolean;
  busy: boolean;
  /** Shown over a spinner while the request runs. */
  busyText: string;
  /** The heading once the outcome is known. */
  title: string;
  /** The outcome's lines, one text each. */
  lines: readonly string[];
  onDone: () => void;
};

/**
 * The dialog that opens as soon as a placement starts: a wait text without a button while it
 * runs, so nothing else can be pressed, then the outcome and the button that finishes it.
 *
 * Only a confirmed request leaves the dialog open once the busy flag is clear; a failed or
 * refused one closes it first. So the outcome is drawn only while the dialog is open and no
 * longer busy, never for a dialog that is closing as its request ends.
 */
export function ConfirmDialog({ visible, busy, busyText, title, lines, onDone }: ConfirmDialogProps) {
  const styles = useStyles(createResultDialogsStyles);
  const theme = useAppTheme();
  const confirmed = visible && !busy;
  if (!confirmed) {
    return (
      <OrderModal visible={visible} title={localStrings.pleaseWaitWithDots} titleColor={theme.colors.companyBackgroundDefaultColor} disableBackdropAction>
        <Text style={styles.body}>{busyText}</Text>
        <ActivityIndicator style={styles.spinner} color={palette.black} />
      </OrderModal>
    );
  }
  return (
    <OrderModal
      visible={visible}
      title={title}
      titleColor={palette.successModal}
      onSubmit={onDone}
      submitLabel={localStrings.gotIt}
      submitLabelColor={palette.successModal}
      disableBackdropAction
    >
      {lines.map((line, index) => (
        <Text key={index} style={styles.body}>
          {line}
        </Text>
      ))}
    </OrderModal>
  );
}

export type NoticeDialogProps = {
  visible: boolean;
  title: string;
  message: ReactNode;
  onOk: () => void;
};

/** A failure or refusal: its heading, one message and an OK button, in the company's colour. */
export function NoticeDialog({ visible, title, message, onOk }: NoticeDialogProps) {
  const styles = useStyles(createResultDialogsStyles);
  const theme = useAppTheme();
  const color = theme.colors.companyBackgroundDefaultColor;
  return (
    <OrderModal
      visible={visible}
      title={title}
      titleColor={color}
      onSubmit={onOk}
      submitLabel={localStrings.ok}
      submitLabelColor={color}
      disableBackdropAction
    >
      <Text style={styles.body}>{message}</Text>
    </OrderModal>
  );
}
