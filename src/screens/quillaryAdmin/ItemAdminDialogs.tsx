/*
 * Turns the flags of the item admin screen into three dialogs and keeps no state of its own. A
 * button press goes back to the parent through a callback, so a dialog closes when the parent
 * clears its flag. inFront hides the dialogs without touching the flags, so one still set shows
 * again once the screen is back in front.
 */
import { localStrings } from '../../localization';
import { ConfirmDialog, NoticeDialog } from '../shared/ResultDialogs';

export type ItemAdminDialogsProps = {
  invalidItemShown: boolean;
  onInvalidItemOk: () => void;
  /** The dialogs belong to the screen in front; a covered screen draws none. */
  inFront: boolean;
  confirmModalVisible: boolean;
  failureModalVisible: boolean;
  /**
   * Joined straight onto the success text, so a space between the two has to be part of one of
   * them.
   */
  confirmModalMessage: string;
  busy: boolean;
  onSuccessOk: () => void;
  onFailureOk: () => void;
};

/** The invalid-scan dialog and the two result dialogs of saving an item's properties. */
export function ItemAdminDialogs({
  invalidItemShown,
  onInvalidItemOk,
  inFront,
  confirmModalVisible,
  failureModalVisible,
  confirmModalMessage,
  busy,
  onSuccessOk,
  onFailureOk,
}: ItemAdminDialogsProps) {
  return (
    <>
      <NoticeDialog
        visible={inFront && invalidItemShown}
        title={localStrings.invalidItemCode}
        message={localStrings.pleaseTryAgainWithDots}
        onOk={onInvalidItemOk}
      />
      <ConfirmDialog
        visible={inFront && confirmModalVisible}
        busy={busy}
        busyText={localStrings.itemUpdateProgress}
        title={localStrings.thankYou}
        lines={[`${localStrings.orderHasBeenSubmitted}${confirmModalMessage}`]}
        onDone={onSuccessOk}
      />
      <NoticeDialog
        visible={inFront && failureModalVisible}
        title={localStrings.somethingWentWrong}
        message={localStrings.itemUpdateFailed}
        onOk={onFailureOk}
      />
    </>
  );
}
