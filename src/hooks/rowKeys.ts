import { useCallback, useMemo } from 'react';

/**
 * Keys for list rows from what identifies a row (an order number, an item code). A value seen
 * again gets its occurrence number, so keys stay unique when the backend or the cart repeats one,
 * and a row keeps its key when a search drops the rows before it.
 */
export function rowKeys<T>(rows: readonly T[], identity: (row: T) => string): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const value = identity(row);
    const count = (seen.get(value) ?? 0) + 1;
    seen.set(value, count);
    return count === 1 ? value : `${value}#${count}`;
  });
}

/** A FlatList `keyExtractor` over `rowKeys`, built again only when the rows change. */
export function useRowKeyExtractor<T>(rows: readonly T[], identity: (row: T) => string): (row: T, index: number) => string {
  const keys = useMemo(() => rowKeys(rows, identity), [rows, identity]);
  return useCallback((_row: T, index: number) => keys[index] ?? `${index}`, [keys]);
}

/** What identifies a cart or order line: its item code. */
export const itemLineOf = (line: { itemCode: string }) => line.itemCode;
