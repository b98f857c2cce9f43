/*
 * Draws cart items and order detail lines with one shared, read-only row, since both carry a name,
 * a code, a quantity and a unit.
 */
import { useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import type { CartItem, OrderDetailLine } from '../../store';
import { useStyles } from '../../theme';
import { createOrderLinesListStyles } from './OrderLinesList.styles';
import { useRowKeyExtractor } from './rowKeys';

export type SelectionListProps = {
  data: readonly Line[];
};

type Line = CartItem | OrderDetailLine;

/**
 * Only null and undefined become empty text, so a quantity of 0 is still shown as 0.
 */
const asText = (value: string | number | undefined | null) => (value === undefined || value === null ? '' : `${value}`);
const itemLineOf = (line: Line) => asText(line.itemCode);

/** Order lines shown read-only: name, then item code, quantity and unit. */
export function SelectionList({ data }: SelectionListProps) {
  const styles = useStyles(createOrderLinesListStyles);
  // The item code serves as the row's identity; a missing code counts as empty text.
  const keyExtractor = useRowKeyExtractor(data, itemLineOf);
  // Memoised on the styles so that the list gets the same renderer on each render.
  const renderItem: ListRenderItem<Line> = useCallback(
    ({ item }) => (
      <View style={styles.line}>
        <Text style={styles.name}>{item.itemName}</Text>
        <View style={styles.details}>
          <Text style={styles.code}>{item.itemCode}</Text>
          <Text style={styles.qty}>{asText(item.qty)}</Text>
          <Text style={styles.unit}>{asText(item.itemUnit)}</Text>
        </View>
      </View>
    ),
    [styles],
  );
  return <FlatList data={data} keyExtractor={keyExtractor} renderItem={renderItem} />;
}
