// The shape of every request body the fake backend accepts, written against the wire contract:
// a shape must name exactly the members of its request type, with a rule that fits each member's
// type, so a change of the contract that the shapes do not follow fails the type check.
import type { EndpointName, RequestOf } from '../src/services/api/contract';
import { isRecord } from '../src/services/api/json';

/**
 * Picks the run-time rule name for one member's type, which ShapeOf applies across a request type
 * and fits later enforces. The one-element tuples stop a union from being split: without them
 * string | number would give 'text' | 'number' and let a table entry choose either, instead of
 * 'textOrNumber'. Narrow types are tested before wide ones, because a plain string would also
 * match the later unions. What is left is a list or a nested object, and both recurse through
 * ShapeOf.
 */
type RuleFor<V> = [V] extends [string]
  ? 'text'
  : [V] extends [number]
    ? 'number'
    : [V] extends [boolean]
      ? 'flag'
      : [V] extends [string | number]
        ? 'textOrNumber'
        : [V] extends [string | number | null]
          ? 'quantity'
          : V extends readonly (infer E)[]
            ? { list: ShapeOf<E> }
            : { shape: ShapeOf<V> };

/**
 * The -? makes optional members of the contract mandatory here, so leaving one out of a shape is a
 * type error.
 */
export type ShapeOf<T> = { [K in keyof T]-?: RuleFor<T[K]> };

/**
 * The loose form of the same rules, without the contract's member names, so that one pair of
 * recursive functions can walk any endpoint's shape.
 */
type Rule = 'text' | 'number' | 'flag' | 'textOrNumber' | 'quantity' | { list: Shape } | { shape: Shape };
interface Shape {
  [member: string]: Rule;
}

/**
 * Needs as const: otherwise each rule would widen to string and no longer fit ShapeOf.
 */
const orderLine = {
  companyCode: 'text',
  salesOrderNo: 'number',
  itemId: 'text',
  qty: 'number',
  deliveryDate: 'text',
  customerOrderNo: 'text',
  customerSubscriber: 'text',
  orderMark: 'text',
} as const;

const itemOnAgreement = { companyCode: 'text', salesOrderNo: 'number', itemId: 'text' } as const;

/**
 * Being keyed by EndpointName, the table fails to compile when an endpoint has no entry. Each
 * request wraps its content in one outer member, so {"getCORows": {"companyCode": "7", "orderNo":
 * 12}} fits, while a companyCode of 7 does not.
 */
export const REQUEST_SHAPES: { [E in EndpointName]: ShapeOf<RequestOf<E>> } = {
  login: { kioskLoginMessage: { shape: { userid: 'text', password: 'text' } } },
  GetAgreementInfo: { getAgreementInfo: { shape: { companyCode: 'textOrNumber', salesOrderNo: 'textOrNumber' } } },
  ValidateArtNr: { validateArtNr: { shape: itemOnAgreement } },
  GetItemInfo: { getItemInfo: { shape: itemOnAgreement } },
  GetCOHeaders: { getCOHeaders: { shape: { companyCode: 'text', salesOrderNo: 'text', showOrderType: 'number' } } },
  GetCORows: { getCORows: { shape: { companyCode: 'text', orderNo: 'textOrNumber' } } },
  GetStockTransferPOListCS: { getStockTransferPOListCS: { shape: { companyCode: 'textOrNumber', warehouseId: 'textOrNumber' } } },
  GetStockTransferPORowsCS: {
    getStockTransferPORowsCS: { shape: { companyCode: 'text', warehouseId: 'textOrNumber', refNo: 'textOrNumber' } },
  },
  SetItemProps: {
    setItemProps: {
      shape: {
        companyCode: 'text',
        salesOrderNo: 'text',
        itemId: 'text',
        qtyOnOrder: 'quantity',
        refillQty: 'quantity',
        stockQty: 'quantity',
        customerSubscriber: 'text',
      },
    },
  },
  'se/order': { createNewOrder: { shape: { orderLineList: { list: orderLine } } } },
  GoodsReturn: { goodsReturn: { shape: { orderLineList: { list: orderLine } } } },
  GoodsReceiving: {
    goodsReceiving: {
      shape: {
        companyCode: 'text',
        salesOrderNo: 'text',
        customerSubscriber: 'text',
        goodsReceiveLineList: { list: { itemId: 'text', qty: 'textOrNumber' } },
      },
    },
  },
  GoodsReceivingStockTransferCS: {
    goodsReceivingStockTransferCS: {
      shape: {
        orderLineList: { list: { companyCode: 'text', purchaseOrderNo: 'number', itemId: 'text', qty: 'number' } },
        referencePerson: 'text',
      },
    },
  },
};

/**
 * Tests type only, so an empty string or an empty list passes. The finite check matters even for
 * parsed JSON, where 1e999 becomes Infinity.
 */
function fits(value: unknown, rule: Rule): boolean {
  switch (rule) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'textOrNumber':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    case 'quantity':
      return value === null || fits(value, 'textOrNumber');
    default:
      // By now the rule is an object; the in operator would throw on one of the string rules.
      if ('list' in rule) return Array.isArray(value) && value.every((entry) => conforms(entry, rule.list));
      return conforms(value, rule.shape);
  }
}

/**
 * Compares keys in both directions, at every depth: {"itemId": "A1"} fails as a
 * goodsReceiveLineList entry because qty is missing, and an added "note" would fail it too. Null
 * counts as present but passes only under 'quantity'.
 */
function conforms(value: unknown, shape: Shape): boolean {
  if (!isRecord(value)) return false;
  const members = Object.keys(shape);
  return (
    Object.keys(value).every((key) => members.includes(key)) &&
    members.every((key) => key in value && fits(value[key], shape[key]))
  );
}

/** The body as the endpoint's request, or null when it is not one (wrong or extra members included). */
export function readRequest<E extends EndpointName>(endpoint: E, body: unknown): RequestOf<E> | null {
  const shape: Shape = REQUEST_SHAPES[endpoint];
  // The cast rests entirely on the conforms check, and the caller gets the same object back, not a
  // copy.
  return conforms(body, shape) ? (body as RequestOf<E>) : null;
}
