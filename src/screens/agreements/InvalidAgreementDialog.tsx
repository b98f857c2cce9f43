/*
 * Wraps OrderModal in the fixed texts for a failed agreement scan and leaves its visibility and
 * the button's label to the parent.
 */
import { Text } from 'react-native';

import { OrderModal } from '../../components/dialogs/OrderModal';
import { localStrings } from '../../localization';
import { useAppTheme, useStyles } from '../../theme';
import { createAgreementPartsStyles } from './agreementParts.styles';

export type InvalidAgreementDialogProps = {
  visible: boolean;
  /**
   * Handed to the modal as it is and also called with false by the submit button, so the parent's
   * state alone decides whether the dialog shows.
   */
  setVisible: (visible: boolean) => void;
  submitLabel: string;
};

/** Shown when the camera read no agreement number; its one button closes it. */
export function InvalidAgreementDialog({ visible, setVisible, submitLabel }: InvalidAgreementDialogProps) {
  const theme = useAppTheme();
  const styles = useStyles(createAgreementPartsStyles);
  return (
    <OrderModal
      visible={visible}
      setVisible={setVisible}
      title={localStrings.invalidAgreementNumber}
      titleColor={theme.colors.companyBackgroundDefaultColor}
      onSubmit={() => setVisible(false)}
      submitLabel={submitLabel}
      submitLabelColor={theme.colors.companyBackgroundDefaultColor}
      disableBackdropAction
    >
      <Text style={styles.dialogText}>{localStrings.pleaseTryAgainWithDots}</Text>
    </OrderModal>
  );
}
