import type { CartLine } from '../../store';

/** The largest quantity a cart line may hold. */
export const MAX_LINE_QTY = 9999;

/**
 * Rounds to two decimals on the number's decimal form, halves up, so that 0.14 + 1 stays 1.14
 * and 1.005 gives 1.01 (binary rounding of `x * 100` would give 1).
 */
export function roundQty(value: number): number {
  const text = String(value);
  if (text.includes('e')) return Math.round(value * 100) / 100;
  return Number(`${Math.round(Number(`${text}e2`))}e-2`);
}

/** What self scanning allows of an item: the first word of its stock text; none when that is no number. */
function stockLimit(stockQty: string): number {
  const word = stockQty.split(' ')[0];
  return word === '' ? Number.NaN : Number(word);
}

const hasStock = (line: CartLine): line is CartLine & { stockQty: string } =>
  'stockQty' in line && typeof line.stockQty === 'string';

/** The line one higher, or the line itself when that would pass 9999 or, in self scanning, the stock. */
export function raiseLine(line: CartLine, selfScanning: boolean): CartLine {
  const next = Number(line.qty) + 1;
  const withinStock = !(selfScanning && hasStock(line)) || next <= stockLimit(line.stockQty);
  return next <= MAX_LINE_QTY && withinStock ? { ...line, qty: roundQty(next) } : line;
}

/**
 * The line one lower, or the line itself at the bottom. An ordered line stays at 1 or more. A
 * received line may go to 0 and is then held as a text with two decimals ("4.00"), the form in
 * which the receipt is reported; it never goes below "0.00".
 */
export function lowerLine(line: CartLine, goodsReceiving: boolean): CartLine {
  const current = Number(line.qty);
  if (goodsReceiving) {
    return current > 0 ? { ...line, qty: Math.max(current - 1, 0).toFixed(2) } : line;
  }
  const next = current - 1;
  return next >= 1 ? { ...line, qty: roundQty(next) } : line;
}
