/*
 * Draws the cart lines and reports presses by row index; it changes nothing itself. The parent
 * answers a press with new data, and the rows are drawn from that.
 */
import { useCallback } from 'react';
import { FlatList, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { DeleteIconSmall, testProps } from '../../components';
import { useStableCallback } from '../../hooks/useStableCallback';
import { localStrings } from '../../localization';
import type { CartLine } from '../../store';
import { useAppTheme, useStyles } from '../../theme';
import { itemLineOf, useRowKeyExtractor } from '../../hooks/rowKeys';
import { createOrderListStyles } from './OrderList.styles';

export type OrderListProps = {
  data: readonly CartLine[];
  /**
   * The index is the line's place in data, not an item code, so the handler has to work on the
   * same array that was passed in.
   */
  deleteItem: (index: number) => void;
  onPlusButton: (index: number) => void;
  onMinusButton: (index: number) => void;
};

/** The basket's lines, each with its minus, quantity, plus and delete controls. */
export function OrderList({ data, deleteItem, onPlusButton, onMinusButton }: OrderListProps) {
  const styles = useStyles(createOrderListStyles);
  const theme = useAppTheme();
  const keyExtractor = useRowKeyExtractor(data, itemLineOf);
  // renderItem is rebuilt when one of these handlers changes identity, and the basket screen
  // passes new functions on every draw, hence the wrapping.
  const onDelete = useStableCallback(deleteItem);
  const onPlus = useStableCallback(onPlusButton);
  const onMinus = useStableCallback(onMinusButton);
  // A row may use only its arguments and the listed dependencies; a value missing from that list
  // would stay at its old state in the rows. The quantity box has the same label in each row,
  // while the labels of the three buttons end in the index.
  const renderItem: ListRenderItem<CartLine> = useCallback(
    ({ item, index }) => (
      <View style={styles.row}>
        <Text style={styles.name}>{item.itemName}</Text>
        <Text style={styles.code}>{item.itemCode}</Text>
        <View style={styles.controls}>
          <TouchableOpacity {...testProps(`orderListMinusButton${index}`)} style={styles.stepButton} onPress={() => onMinus(index)}>
            <Text style={styles.stepLabel}>-</Text>
          </TouchableOpacity>
          <View {...testProps('orderListMiddleText')} style={styles.qtyBox}>
            <Text style={styles.qtyText}>{String(item.qty)}</Text>
          </View>
          <TouchableOpacity {...testProps(`orderListPlusButton${index}`)} style={styles.stepButton} onPress={() => onPlus(index)}>
            <Text style={styles.stepLabel}>+</Text>
          </TouchableOpacity>
          <Text style={styles.unit}>{item.itemUnit}</Text>
          <View style={styles.fill} />
          <TouchableOpacity {...testProps(`orderListDeleteButton${index}`)} onPress={() => onDelete(index)}>
            <DeleteIconSmall fill={theme.colors.companyBackgroundDefaultColor} />
          </TouchableOpacity>
        </View>
      </View>
    ),
    [styles, theme, onDelete, onPlus, onMinus],
  );

  // Centring the empty text needs a content container that grows to the list's height; with lines
  // that style is left off, so the rows start at the top.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={data.length === 0 ? styles.emptyList : undefined}
      data={data}
      keyExtractor={keyExtractor}
      ListEmptyComponent={<Text style={styles.emptyText}>{localStrings.yourCartIsEmpty}</Text>}
      renderItem={renderItem}
    />
  );
}
