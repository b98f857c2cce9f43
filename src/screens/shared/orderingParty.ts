import { selectedAgreementKiosk } from '../../navigation/drawerContacts';
import type { Kiosk, UserType } from '../../store';

/** The backend keeps 30 characters of the ordering customer's name. */
export const SUBSCRIBER_LENGTH = 30;

export interface OrderingContext {
  userType: UserType;
  selectedCompanyCode: string;
  authObject: readonly Kiosk[];
  agreementId: string;
}

export interface OrderingParty {
  /** The customer's kiosk of the selected agreement; employees have none. */
  kiosk: Kiosk | undefined;
  companyCode: string;
  /** The first 30 characters of the customer's name; "" for an employee. */
  customerSubscriber: string;
}

/**
 * Who an order or receipt is placed for. A customer's requests carry the company and the name
 * of the kiosk they chose the agreement from; an employee's the company of the sign-in and no
 * name.
 */
export function orderingParty(context: OrderingContext): OrderingParty {
  if (context.userType === 'employee') {
    return { kiosk: undefined, companyCode: context.selectedCompanyCode, customerSubscriber: '' };
  }
  const kiosk = selectedAgreementKiosk(context);
  return {
    kiosk,
    companyCode: kiosk?.companyid ?? '',
    customerSubscriber: (kiosk?.fullname ?? '').slice(0, SUBSCRIBER_LENGTH),
  };
}

/** The company a request about the selected agreement is asked in. */
export function orderingCompanyCode(context: OrderingContext): string {
  return orderingParty(context).companyCode;
}
