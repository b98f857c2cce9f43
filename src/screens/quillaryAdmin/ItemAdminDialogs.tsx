import { ActivityIndicator, Text } from 'react-native';

import { OrderModal } from '../../components';
import { localStrings } from '../../localization';
import { palette, useAppTheme, useStyles } from '../../theme';
import { createQuillaryAdminScreenStyles } from '../QuillaryAdminScreen.styles';

export type ItemAdminDialogsProps = {
  invalidItemShown: boolean;
  onInvalidItemOk: () => void;
  /** The result dialogs belong to the screen in front; a covered screen draws neither. */
  inFront: boolean;
  confirmModalVisible: boolean;
  failureModalVisible: boolean;
  confirmModalMessage: string;
  busy: boolean;
  onSuccessOk: () => void;
  onFailureOk: () => void;
};

type NoticeDialogProps = { visible: boolean; title: string; body: string; onOk: () => void };

/** A notice in the company's colour that only its OK button closes. */
function NoticeDialog({ visible, title, body, onOk }: NoticeDialogProps) {
  const styles = useStyles(createQuillaryAdminScreenStyles);
  const companyColor = useAppTheme().colors.companyBackgroundDefaultColor;
  return (
    <OrderModal
      visible={visible}
      title={title}
      titleColor={companyColor}
      onSubmit={onOk}
      submitLabel={localStrings.ok}
      submitLabelColor={companyColor}
      disableBackdropAction
    >
      <Text style={styles.dialogText}>{body}</Text>
    </OrderModal>
  );
}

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
  const styles = useStyles(createQuillaryAdminScreenStyles);
  const companyColor = useAppTheme().colors.companyBackgroundDefaultColor;

  return (
    <>
      <NoticeDialog
        visible={invalidItemShown}
        title={localStrings.invalidItemCode}
        body={localStrings.pleaseTryAgainWithDots}
        onOk={onInvalidItemOk}
      />
      {busy ? (
        <OrderModal
          visible={inFront && confirmModalVisible}
          title={localStrings.pleaseWaitWithDots}
          titleColor={companyColor}
          disableBackdropAction
        >
          <Text style={styles.dialogText}>{localStrings.itemUpdateProgress}</Text>
          <ActivityIndicator color={palette.black} style={styles.spinner} />
        </OrderModal>
      ) : (
        <OrderModal
          visible={inFront && confirmModalVisible}
          title={localStrings.thankYou}
          titleColor={palette.successModal}
          onSubmit={onSuccessOk}
          submitLabel={localStrings.gotIt}
          submitLabelColor={palette.successModal}
          disableBackdropAction
        >
          <Text style={styles.dialogText}>{`${localStrings.orderHasBeenSubmitted}${confirmModalMessage}`}</Text>
        </OrderModal>
      )}
      <NoticeDialog
        visible={inFront && failureModalVisible}
        title={localStrings.somethingWentWrong}
        body={localStrings.itemUpdateFailed}
        onOk={onFailureOk}
      />
    </>
  );
}
