import { useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { itemLineOf, useRowKeyExtractor } from '../../hooks/rowKeys';
import type { CartLine } from '../../store';
import { useStyles } from '../../theme';
import { createSelectionListStyles } from './SelectionList.styles';

export type SelectionListProps = {
  data: readonly CartLine[];
  /**
   * False where the list sits inside a scroll view of the screen (checkout): the outer view
   * scrolls, and a list that scrolled too would fight it for the gesture.
   */
  scrollEnabled?: boolean;
};

const shown = (value: string | number | undefined) => (value === undefined || value === null ? '' : String(value));

/** Lines of a cart or an order, read-only: name, then code, quantity and unit. */
export function SelectionList({ data, scrollEnabled = true }: SelectionListProps) {
  const styles = useStyles(createSelectionListStyles);
  // An order can hold thousands of lines: only the rows around the screen are drawn.
  const keyExtractor = useRowKeyExtractor(data, itemLineOf);
  const renderItem: ListRenderItem<CartLine> = useCallback(
    ({ item }) => (
      <View style={styles.row}>
        <Text style={styles.name}>{item.itemName}</Text>
        <View style={styles.details}>
          <Text style={styles.code}>{item.itemCode}</Text>
          <Text style={styles.qty}>{shown(item.qty)}</Text>
          <Text style={styles.unit}>{shown(item.itemUnit)}</Text>
        </View>
      </View>
    ),
    [styles],
  );
  return <FlatList data={data} keyExtractor={keyExtractor} renderItem={renderItem} scrollEnabled={scrollEnabled} />;
}
