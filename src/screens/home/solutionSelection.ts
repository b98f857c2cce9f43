import { SCREENS } from '../../constants';
import { localStrings, type StringKey } from '../../localization';
import type { UserType } from '../../store';
import type { SolutionChoice } from '../../store/actions/cart';
import type { RouteStep } from '../../navigation/routeParams';
import type { SolutionLists } from './solutions';

interface CustomerSolution {
  titleKey: StringKey;
  list: keyof SolutionLists;
  oneAgreement: RouteStep;
  /** Whether lines already in the cart make the user choose between the old and a new cart. */
  cartCounts: boolean;
}

const CUSTOMER_SOLUTIONS: readonly CustomerSolution[] = [
  { titleKey: 'brellun', list: 'safe', oneAgreement: { route: SCREENS.ADD_ITEMS }, cartCounts: true },
  { titleKey: 'goodsReceivingQuillary', list: 'goods', oneAgreement: { route: SCREENS.NON_DELIVERED_ORDERS }, cartCounts: true },
  { titleKey: 'goodsReturn', list: 'goodsreturn', oneAgreement: { route: SCREENS.ADD_ITEMS }, cartCounts: true },
  { titleKey: 'quillary', list: 'stock', oneAgreement: { route: SCREENS.ADD_ITEMS }, cartCounts: true },
  { titleKey: 'selfScanning', list: 'self', oneAgreement: { route: SCREENS.ADD_ITEMS }, cartCounts: true },
  { titleKey: 'quillaryAdmin', list: 'qadmin', oneAgreement: { route: SCREENS.QUILLARY_ADMIN }, cartCounts: false },
];

/** What a press on a solution tile leads to, once the maintenance check has let it through. */
export type SelectionOutcome =
  | { kind: 'open'; choice: SolutionChoice; step: RouteStep; clearItemDetails: boolean }
  | { kind: 'askAboutCart'; choice: SolutionChoice }
  | { kind: 'employeeAgreement' }
  | { kind: 'noAgreements' }
  | { kind: 'nothing' };

export interface SelectionInput {
  title: string;
  userType: UserType;
  lists: SolutionLists;
  cartValue: number;
  /** The stored solution, which an employee's cart belongs to. */
  applicationType: string;
}

/**
 * Decides a tile press without touching the store: the choice is only written when the user
 * goes on, so answering the cart question with Cancel leaves the previous selection in force.
 */
export function decideSelection({ title, userType, lists, cartValue, applicationType }: SelectionInput): SelectionOutcome {
  if (userType === 'employee') {
    return cartValue > 0 && applicationType === localStrings.brellun
      ? { kind: 'askAboutCart', choice: { title } }
      : { kind: 'employeeAgreement' };
  }
  const solution = CUSTOMER_SOLUTIONS.find(({ titleKey }) => localStrings.getText(titleKey) === title);
  if (!solution) return { kind: 'nothing' };
  const kiosks = lists[solution.list];
  if (kiosks.length === 0) return solution.cartCounts ? { kind: 'noAgreements' } : { kind: 'nothing' };
  const single = kiosks.length === 1 ? kiosks[0] : undefined;
  const choice: SolutionChoice = single ? { title, kiosk: single } : { title };
  if (solution.cartCounts && cartValue > 0) return { kind: 'askAboutCart', choice };
  const step: RouteStep = single ? solution.oneAgreement : { route: SCREENS.CUSTOMER, params: { agreementType: kiosks } };
  return { kind: 'open', choice, step, clearItemDetails: !solution.cartCounts };
}

/** Where a customer goes after answering the cart question with a new cart. */
export function newCartStep(title: string, lists: SolutionLists): RouteStep {
  const several = (list: keyof SolutionLists): RouteStep | undefined =>
    lists[list].length > 1 ? { route: SCREENS.CUSTOMER, params: { agreementType: lists[list] } } : undefined;
  const is = (key: StringKey) => title === localStrings.getText(key);
  const step =
    (is('brellun') && several('safe')) ||
    (is('goodsReceivingQuillary') &&
      (several('goods') ?? (lists.goods.length === 1 ? { route: SCREENS.NON_DELIVERED_ORDERS } : undefined))) ||
    (is('quillary') && several('stock')) ||
    (is('selfScanning') && several('self')) ||
    (is('goodsReturn') && several('goodsreturn'));
  return step || { route: SCREENS.ADD_ITEMS };
}
