import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { CustomerAgreementSelectionIcon } from '../../components/icons';
import { testProps } from '../../components/testProps';
import type { BackendNumber, COHeader, StockTransferPO } from '../../store';
import { useStyles } from '../../theme';
import { createOrderNumberListStyles } from './OrderNumberList.styles';

export type OrderNumberListProps<T> = {
  /** The entries to show, in the given order. */
  data: readonly T[];
  /** Called with the pressed entry. */
  setScanModalVisible: (entry: T) => void;
  /** The busy flag: a press does nothing while it is set. */
  activity: boolean;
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
  activity,
  errorMessage,
  numberOf,
}: OrderNumberListProps<T> & { numberOf: (entry: T) => BackendNumber }) {
  const styles = useStyles(createOrderNumberListStyles);

  if (data.length === 0) return <Text style={styles.empty}>{errorMessage}</Text>;

  return (
    <FlatList
      data={data}
      keyExtractor={(_, index) => `${index}`}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      removeClippedSubviews
      renderItem={({ item, index }) => (
        <TouchableOpacity
          {...testProps(`orderNumberSelectionButton${index}`)}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            if (!activity) setScanModalVisible(item);
          }}
        >
          <Text style={styles.number}>{`${numberOf(item)}`}</Text>
          <View style={styles.icon}>
            <CustomerAgreementSelectionIcon />
          </View>
        </TouchableOpacity>
      )}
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
