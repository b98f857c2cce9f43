import { localStrings } from '../../localization';
import { ConfirmDialog, NoticeDialog } from '../shared/ResultDialogs';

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
  return (
    <>
      <ConfirmDialog
        visible={confirmVisible}
        busy={busy}
        busyText={localStrings.orderSubmissionProgress}
        title={localStrings.thankYou}
        lines={[localStrings.orderHasBeenSubmitted, message]}
        onDone={onConfirmed}
      />
      <NoticeDialog
        visible={failureVisible}
        title={localStrings.somethingWentWrong}
        message={localStrings.yourOrderHasNotBeenCreated}
        onOk={onFailureSeen}
      />
    </>
  );
}
