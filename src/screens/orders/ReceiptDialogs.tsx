import { ActivityIndicator, Text } from 'react-native';

import { OrderModal } from '../../components/dialogs/OrderModal';
import { localStrings } from '../../localization';
import { palette, useAppTheme, useStyles } from '../../theme';
import { createReceiptDialogsStyles } from './ReceiptDialogs.styles';

export type ReceiptDialogsProps = {
  confirmVisible: boolean;
  failureVisible: boolean;
  busy: boolean;
  /** The outcome line under the submitted text, once the receipt is booked. */
  message: string;
  onConfirmed: () => void;
  onFailureSeen: () => void;
};

/**
 * The receipt's outcome: a wait text without a button while it is sent, so nothing else can be
 * pressed, then the booked number; or the failure, after which the lines can be sent again.
 */
export function ReceiptDialogs({ confirmVisible, failureVisible, busy, message, onConfirmed, onFailureSeen }: ReceiptDialogsProps) {
  const styles = useStyles(createReceiptDialogsStyles);
  const theme = useAppTheme();
  const plainColor = theme.colors.companyBackgroundDefaultColor;
  return (
    <>
      {busy ? (
        <OrderModal visible={confirmVisible} title={localStrings.pleaseWaitWithDots} titleColor={plainColor} disableBackdropAction>
          <Text style={styles.body}>{localStrings.orderSubmissionProgress}</Text>
          <ActivityIndicator style={styles.spinner} color={palette.black} />
        </OrderModal>
      ) : (
        <OrderModal
          visible={confirmVisible}
          title={localStrings.thankYou}
          titleColor={palette.successModal}
          onSubmit={onConfirmed}
          submitLabel={localStrings.gotIt}
          submitLabelColor={palette.successModal}
          disableBackdropAction
        >
          <Text style={styles.body}>{localStrings.orderHasBeenSubmitted}</Text>
          <Text style={styles.body}>{message}</Text>
        </OrderModal>
      )}
      <OrderModal
        visible={failureVisible}
        title={localStrings.somethingWentWrong}
        titleColor={plainColor}
        onSubmit={onFailureSeen}
        submitLabel={localStrings.ok}
        submitLabelColor={plainColor}
        disableBackdropAction
      >
        <Text style={styles.body}>{localStrings.yourOrderHasNotBeenCreated}</Text>
      </OrderModal>
    </>
  );
}
