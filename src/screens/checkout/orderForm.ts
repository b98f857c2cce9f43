import dayjs from 'dayjs';

import type { DropdownItem } from '../../components/form/TextInputWithDropdown';
import type { AgreementInfoResult, CartLine, Kiosk, OrderLine, UserType } from '../../store';
import { SUBSCRIBER_LENGTH, type OrderingParty } from '../shared/orderingParty';

export const ORDER_NUMBER_LENGTH = 30;
export const ORDER_MARKS_LENGTH = 32;

/** The project ids a customer's kiosk offers as order numbers: its `projectidno` split at every ";". */
export function projectIdsOf(kiosk: Kiosk | undefined): DropdownItem[] {
  const text = kiosk?.projectidno;
  if (typeof text !== 'string' || text === '') return [];
  return text.split(';').map((name, id) => ({ id, name }));
}

/**
 * The customer order number Brellun offers at first: the one of the customer's agreement, or of
 * the agreement an employee entered when it is the agreement ordered on; none when it is absent
 * or empty.
 */
export function offeredOrderNumber(
  kiosk: Kiosk | undefined,
  userType: UserType,
  employeeAgreementInfo: AgreementInfoResult | null,
  agreementId: string,
): string | undefined {
  const customerInfo = kiosk?.agreementinfo?.getAgreementInfoResult;
  const entered = employeeAgreementInfo && String(employeeAgreementInfo.agreementId) === agreementId ? employeeAgreementInfo : null;
  const info = customerInfo ?? (userType === 'employee' ? entered : null);
  const number = info?.customerOrderNo;
  return typeof number === 'string' && number !== '' ? number : undefined;
}

/** The delivery date an order line asks for: the device's local date. */
export function deliveryDateOf(now: Date): string {
  return dayjs(now).format('YYYYMMDD');
}

export interface OrderInput {
  lines: readonly CartLine[];
  party: OrderingParty;
  isCustomer: boolean;
  agreementId: string;
  orderNumber: string;
  orderMarks: string;
  /** The chosen project id; it is what the order carries as its number when there is one. */
  projectId: DropdownItem | undefined;
  now: () => Date;
}

/**
 * One order line per cart line, in cart order. A customer who gives no order number orders
 * under the first 30 characters of their name.
 */
export function buildOrderLines({ lines, party, isCustomer, agreementId, orderNumber, orderMarks, projectId, now }: OrderInput): OrderLine[] {
  const fallback = !projectId && orderNumber === '' && isCustomer ? (party.kiosk?.fullname ?? '').slice(0, SUBSCRIBER_LENGTH) : orderNumber;
  const customerOrderNo = projectId ? projectId.name : fallback;
  return lines.map((line) => ({
    companyCode: party.companyCode,
    salesOrderNo: Number(agreementId),
    itemId: line.itemCode,
    qty: Number(line.qty),
    deliveryDate: deliveryDateOf(now()),
    customerOrderNo,
    customerSubscriber: party.customerSubscriber,
    orderMark: orderMarks,
  }));
}
