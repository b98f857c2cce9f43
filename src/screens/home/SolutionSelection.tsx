import { useDispatch } from 'react-redux';

import { useLatestAnswer, usePressGuard } from '../../hooks';
import { localStrings } from '../../localization';
import { ToastService } from '../../services/toast';
import { setMaintenanceModalVisibility, type AppDispatch, type SolutionCode, type UserType } from '../../store';
import { checkMaintenanceHomeScreen } from '../../store/actions/session';
import type { SolutionChoice } from '../../store/actions/cart';
import { GridHome } from './GridHome';
import { navigateToEmployeeAgreement, openSolution } from './selectionActions';
import { decideSelection } from './solutionSelection';
import type { SolutionLists } from './solutions';

export type SolutionSelectionProps = {
  types: readonly SolutionCode[];
  userType: UserType;
  lists: SolutionLists;
  cartValue: number;
  applicationType: string;
  /** Opens the cart question about the solution the user is about to choose. */
  askAboutCart: (choice: SolutionChoice) => void;
};

/** Turns a tile press into the solution's first screen, or into the cart question. */
export function SolutionSelection({ types, userType, lists, cartValue, applicationType, askAboutCart }: SolutionSelectionProps) {
  const dispatch = useDispatch<AppDispatch>();
  const guarded = usePressGuard();
  // A tile's check still running when the home screen goes (a sign-out) opens nothing.
  const latest = useLatestAnswer();

  const navigateToScreen = async (title: string) => {
    const signal = latest.signal();
    // No solution opens while a maintenance window is announced; the dialog shows its notice.
    const inMaintenance = await checkMaintenanceHomeScreen(dispatch, signal);
    if (signal.aborted) return;
    if (inMaintenance !== false) {
      dispatch(setMaintenanceModalVisibility(true));
      return;
    }
    const outcome = decideSelection({ title, userType, lists, cartValue, applicationType });
    switch (outcome.kind) {
      case 'open':
        dispatch(openSolution(outcome.choice, outcome.step, outcome.clearItemDetails));
        break;
      case 'askAboutCart':
        askAboutCart(outcome.choice);
        break;
      case 'employeeAgreement':
        dispatch(navigateToEmployeeAgreement(localStrings.brellun));
        break;
      case 'noAgreements':
        ToastService({ title: localStrings.noItemsAvailableError, message: localStrings.pleaseContactCustomerSupport, type: 'info' });
        break;
      case 'nothing':
        break;
    }
  };

  // A second tap during the maintenance check would run a second check and open a second screen.
  return <GridHome data={types} navigateItem={guarded(navigateToScreen)} />;
}
