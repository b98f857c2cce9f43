import { Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { WarningModal } from '../../components/dialogs/WarningModal';
import { usePressGuard } from '../../hooks';
import { applicationTypeKey, localStrings } from '../../localization';
import type { AppDispatch, UserType } from '../../store';
import type { SolutionChoice } from '../../store/actions/cart';
import { useAppTheme, useStyles } from '../../theme';
import { useCartSolution } from '../shared/cartOrigin';
import { createCartWarningModalStyles } from './CartWarningModal.styles';
import { goOnWithExistingCart, goOnWithNewCart } from './selectionActions';
import type { SolutionLists } from './solutions';

export type CartWarningModalProps = {
  scanWarningModalVisible: boolean;
  setScanWarningModalVisible: (visible: boolean) => void;
  /** The solution the user is about to open; nothing of it is stored until they go on. */
  choice: SolutionChoice | undefined;
  cartValue: number;
  lists: SolutionLists;
  userType: UserType;
};

/** Asked when a solution is opened over a cart that already holds lines. */
export function CartWarningModal({
  scanWarningModalVisible,
  setScanWarningModalVisible,
  choice,
  cartValue,
  lists,
  userType,
}: CartWarningModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useAppTheme();
  const styles = useStyles(createCartWarningModalStyles);
  // The same solution as the one the cart's lines were added in; an order's lines to receive
  // belong to the goods receiving they were loaded in, though they carry no key of their own.
  const cartSolution = useCartSolution();
  const sameType = choice !== undefined && cartSolution !== '' && applicationTypeKey(choice.title) === cartSolution;

  const guarded = usePressGuard();
  const navigateWithExisitngCart = guarded(() => {
    if (choice) dispatch(goOnWithExistingCart(choice));
  });
  const navigateWithNewCart = guarded(() => {
    if (choice) dispatch(goOnWithNewCart(choice, userType, lists));
  });
  // Leaves the selection as it was before the tile was pressed.
  const cancelNavigation = () => setScanWarningModalVisible(false);

  return (
    <WarningModal
      visible={scanWarningModalVisible}
      setVisible={setScanWarningModalVisible}
      title={localStrings.yourCartIsNotEmpty}
      titleColor={theme.colors.companyBackgroundDefaultColor}
      onPositiveSubmit={sameType ? navigateWithExisitngCart : cancelNavigation}
      submitPositiveLabel={sameType ? localStrings.existingCart : localStrings.cancel}
      cartSize={sameType ? cartValue : undefined}
      onNegativeSubmit={navigateWithNewCart}
      submitNegativeLabel={localStrings.newCart}
      disableBackdropAction
    >
      <Text style={styles.body}>{localStrings.proceedWith}</Text>
    </WarningModal>
  );
}
