import { useCallback } from 'react';
import { FlatList, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { CustomerAgreementSelectionIcon } from '../../components/icons';
import { testProps } from '../../components/testProps';
import { useStableCallback } from '../../hooks/useStableCallback';
import type { BackendNumber, COHeader, StockTransferPO } from '../../store';
import { useStyles } from '../../theme';
import { createOrderNumberListStyles } from './OrderNumberList.styles';
import { useRowKeyExtractor } from '../../hooks/rowKeys';

export type OrderNumberListProps<T> = {
  /** The entries to show, in the given order. */
  data: readonly T[];
  /** Called with the pressed entry; the caller guards it against a double tap (`usePressGuard`). */
  setScanModalVisible: (entry: T) => void;
  /** Shown in place of the rows when there are none. */
  errorMessage: string;
};

// Order lists can run long on busy agreements: render a screenful first, grow in batches, and
// let rows far off screen go.
const INITIAL_ROWS = 20;
const ROWS_PER_BATCH = 30;
const WINDOW_SCREENS = 35;

function OrderNumberList<T>({
  data,
  setScanModalVisible,
  errorMessage,
  numberOf,
}: OrderNumberListProps<T> & { numberOf: (entry: T) => BackendNumber }) {
  const styles = useStyles(createOrderNumberListStyles);
  const identity = useCallback((entry: T) => `${numberOf(entry)}`, [numberOf]);
  const keyExtractor = useRowKeyExtractor(data, identity);
  const press = useStableCallback((entry: T) => setScanModalVisible(entry));
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => (
      <TouchableOpacity
        {...testProps(`orderNumberSelectionButton${index}`)}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => press(item)}
      >
        <Text style={styles.number}>{`${numberOf(item)}`}</Text>
        <View style={styles.icon}>
          <CustomerAgreementSelectionIcon />
        </View>
      </TouchableOpacity>
    ),
    [styles, numberOf, press],
  );

  if (data.length === 0) return <Text style={styles.empty}>{errorMessage}</Text>;

  return (
    <FlatList<T>
      data={data}
      keyExtractor={keyExtractor}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      removeClippedSubviews
      renderItem={renderItem}
    />
  );
}

const orderNumberOf = (order: COHeader) => order.orderNo;
const purchaseOrderNumberOf = (transfer: StockTransferPO) => transfer.purchaseOrderNo;

/** The customer's orders of an agreement, by order number. */
export function OrderSelectionGR(props: OrderNumberListProps<COHeader>) {
  return <OrderNumberList {...props} numberOf={orderNumberOf} />;
}

/** The stock-transfer purchase orders of a warehouse, by purchase order number. */
export function OrderSelection(props: OrderNumberListProps<StockTransferPO>) {
  return <OrderNumberList {...props} numberOf={purchaseOrderNumberOf} />;
}
