/*
 * Puts the cart question into the shared warning dialog and hands its two answers to the caller,
 * keeping no state of its own.
 */
import { Text } from 'react-native';

import { WarningModal } from '../../components/dialogs/WarningModal';
import { localStrings } from '../../localization';
import { useStyles } from '../../theme';
import { createAgreementPartsStyles } from './agreementParts.styles';

export type AgreementChangeWarningModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Runs from the dialog's positive button, which carries the Cancel label; the negative button is
   * the one that goes on with a new cart.
   */
  cancelNavigation: () => void;
  navigateWithNewCart: () => void;
};

/** Asked when another agreement is picked while the cart holds lines. */
export function AgreementChangeWarningModal({ visible, setVisible, cancelNavigation, navigateWithNewCart }: AgreementChangeWarningModalProps) {
  const styles = useStyles(createAgreementPartsStyles);
  return (
    <WarningModal
      visible={visible}
      setVisible={setVisible}
      title={localStrings.yourCartIsNotEmpty}
      onPositiveSubmit={cancelNavigation}
      submitPositiveLabel={localStrings.cancel}
      onNegativeSubmit={navigateWithNewCart}
      submitNegativeLabel={localStrings.newCart}
      disableBackdropAction
    >
      <Text style={styles.dialogText}>{localStrings.proceedWith}</Text>
    </WarningModal>
  );
}
