/*
 * Pins down the quantity rules of the basket: rounding to two decimals, raising up to the cap of
 * 9999 or the stock, and lowering, which differs between ordered and received lines.
 */
import { buildCartItem } from '../../testing/builders';
import type { ReceivingLine } from '../../store';
import { lowerLine, raiseLine, roundQty } from './quantities';

/**
 * Has no stock text, and its qty may be a text such as "2.00", which an earlier minus leaves
 * behind.
 */
const orderLine = (qty: number | string): ReceivingLine => ({
  itemCode: '1001001',
  qty,
  type: 'Goods Receiving (Quillary)',
  itemName: 'Gloves',
  itemUnit: 'PR',
});

describe('rounding to two decimals', () => {
  // 1.005 is stored slightly below its written value, so rounding 1.005 * 100 directly would give
  // 1 instead of 1.01.
  it.each([
    [1.1400000000000001, 1.14],
    [2.675, 2.68],
    [1.005, 1.01],
    [7, 7],
    [1e-7, 0],
  ])('%p gives %p', (value, expected) => {
    expect(roundQty(value)).toBe(expected);
  });
});

describe('raising a line', () => {
  // A step is taken whole or not at all: 9998.5 would become 9999.5, so it stays instead of being
  // cut to 9999.
  it.each([
    ['a line below the cap', 5, 6],
    ['a line whose next value reaches the cap', 9998, 9999],
    ['a line at the cap', 9999, 9999],
    ['a line whose next value passes the cap', 9998.5, 9998.5],
    ['a fraction, without binary noise', 0.14, 1.14],
  ])('outside self scanning: %s', (_case, qty, expected) => {
    expect(raiseLine(buildCartItem({ qty, stockQty: '1' }), false).qty).toBe(expected);
  });

  // An empty or unreadable stock text allows no step, unlike a line that has no stock text at all,
  // which only the cap limits.
  it.each([
    ['up to the stock', '3', 2, 3],
    ['not past the stock', '3', 3, 3],
    ['not to a value above the stock', '3', 2.5, 2.5],
    ['by the first word of the stock text', '4 PCS', 3, 4],
    ['never with an empty stock text', '', 0, 0],
    ['never with a stock text that is no number', 'many', 1, 1],
    ['by a fraction with stock to spare', '5', 0.14, 1.14],
  ])('in self scanning: %s', (_case, stockQty, qty, expected) => {
    expect(raiseLine(buildCartItem({ qty, stockQty }), true).qty).toBe(expected);
  });

  it('raises a line without a stock text up to the cap in self scanning too', () => {
    expect(raiseLine(orderLine(9998), true).qty).toBe(9999);
    expect(raiseLine(orderLine(9999), true).qty).toBe(9999);
  });

  it('reads a received line held as text again as a number', () => {
    expect(raiseLine(orderLine('0.00'), false).qty).toBe(1);
  });
});

describe('lowering a line', () => {
  // An ordered line never steps below 1: 2.35 goes to 1.35, while 1.5 would reach 0.5 and so
  // stays.
  it.each([
    [2, 1],
    [2.35, 1.35],
    [1, 1],
    [1.5, 1.5],
  ])('an ordered line at %p becomes %p', (qty, expected) => {
    expect(lowerLine(buildCartItem({ qty }), false).qty).toBe(expected);
  });

  // A changed line becomes text with two decimals, held at zero; a line already at zero keeps its
  // number or text.
  it.each([
    [5, '4.00'],
    [1, '0.00'],
    ['3.00', '2.00'],
    [0, 0],
    ['0.00', '0.00'],
    // A receipt never reports a negative quantity.
    [0.5, '0.00'],
  ])('a received line at %p becomes %p', (qty, expected) => {
    expect(lowerLine(orderLine(qty), true).qty).toBe(expected);
  });

  it('returns the same line when it does not change', () => {
    const line = buildCartItem({ qty: 1 });
    // toBe compares identity, so an equal copy of the line would fail here.
    expect(lowerLine(line, false)).toBe(line);
  });
});
