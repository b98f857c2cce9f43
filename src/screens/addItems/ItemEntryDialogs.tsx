import { memo } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { ScanModal, type ScanModalProps } from '../../components/scan/ScanModal';
import { localStrings } from '../../localization';
import type { StoreState } from '../../store';
import { useAppTheme, useStyles } from '../../theme';
import { AddItemStatusModal } from './AddItemStatusModal';
import { Notice } from './Notice';
import { createCreateOrderScreenStyles } from './CreateOrderScreen.styles';

export type ItemEntryDialogsProps = {
  invalidScanShown: boolean;
  onInvalidScanOk: () => void;
  invalidItemShown: boolean;
  onInvalidItemOk: () => void;
  statusShown: boolean;
  statusTitle: string;
  onStatusOk: () => void;
  orderAgainShown: boolean;
  setOrderAgainShown: (shown: boolean) => void;
  onOrderAgain: () => void;
  onNotAgain: () => void;
  camera: ScanModalProps;
};

// The dialogs draw again only when one of them opens or closes, or the language changes, not on
// each keystroke and look-up of the form.
/** Item entry's dialogs and its camera dialog. */
export const ItemEntryDialogs = memo(function ItemEntryDialogs(props: ItemEntryDialogsProps) {
  useSelector((state: StoreState) => state.languageReducer.languageRefresh);
  const styles = useStyles(createCreateOrderScreenStyles);
  const dialogColour = useAppTheme().colors.companyBackgroundDefaultColor;
  return (
    <>
      <Notice visible={props.invalidScanShown} title={localStrings.invalidItemCode} onOk={props.onInvalidScanOk}>
        <Text style={styles.dialogText}>{localStrings.pleaseTryAgainWithDots}</Text>
      </Notice>
      <Notice visible={props.invalidItemShown} title={localStrings.invalidItemCode} onOk={props.onInvalidItemOk}>
        <Text style={styles.dialogText}>{localStrings.invalidItemCannotBeAdded}</Text>
      </Notice>
      <Notice visible={props.statusShown} title={props.statusTitle} onOk={props.onStatusOk} />
      <AddItemStatusModal
        visible={props.orderAgainShown}
        setVisible={props.setOrderAgainShown}
        title={localStrings.alreadyInNonDelivered}
        titleColor={dialogColour}
        onPostiveClick={props.onOrderAgain}
        positiveLabel={localStrings.yes}
        positiveLabelColor={dialogColour}
        onNegativeClick={props.onNotAgain}
        negativeLabel={localStrings.no}
        negativeLabelColor={dialogColour}
        disableBackdropAction
      >
        <Text style={styles.dialogText}>{localStrings.orderAgain}</Text>
      </AddItemStatusModal>
      <ScanModal {...props.camera} />
    </>
  );
});
