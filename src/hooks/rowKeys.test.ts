import { rowKeys } from './rowKeys';

describe('rowKeys', () => {
  const byNumber = (order: { orderNo: string | number }) => `${order.orderNo}`;

  it.each([
    ['unique numbers', ['700301', '700302', 0], ['700301', '700302', '0']],
    ['a repeated number', ['700301', '700301', '700301'], ['700301', '700301#2', '700301#3']],
    ['an empty number beside a repeat', ['', '0', ''], ['', '0', '#2']],
    ['no rows', [], []],
  ])('keys %s by the number', (_case, numbers, keys) => {
    expect(rowKeys(numbers.map((orderNo) => ({ orderNo })), byNumber)).toEqual(keys);
  });

  it('keeps a row\'s key when a search drops the rows before it', () => {
    const orders = ['700301', '700302', '700303'].map((orderNo) => ({ orderNo }));
    const all = rowKeys(orders, byNumber);
    const filtered = rowKeys(orders.slice(2), byNumber);
    expect(filtered[0]).toBe(all[2]);
  });
});
