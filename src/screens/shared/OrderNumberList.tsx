import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { CustomerAgreementSelectionIcon } from '../../components/icons';
import { testProps } from '../../components/testProps';
import type { COHeader } from '../../store';
import { useStyles } from '../../theme';
import { createOrderNumberListStyles } from './OrderNumberList.styles';

export type OrderSelectionGRProps = {
  /** The orders to show, in the given order. */
  data: readonly COHeader[];
  /** Called with the pressed order. */
  setScanModalVisible: (order: COHeader) => void;
  /** The busy flag: a press does nothing while it is set. */
  activity: boolean;
  /** Shown in place of the rows when there are none. */
  errorMessage: string;
};

// An agreement can hold years of orders: a screenful first, then batches, and rows far off
// screen let go.
const INITIAL_ROWS = 20;
const ROWS_PER_BATCH = 30;
const WINDOW_SCREENS = 35;

/** The orders of an agreement by order number, one pressable row each. */
export function OrderSelectionGR({ data, setScanModalVisible, activity, errorMessage }: OrderSelectionGRProps) {
  const styles = useStyles(createOrderNumberListStyles);

  if (data.length === 0) return <Text style={styles.empty}>{errorMessage}</Text>;

  return (
    <FlatList
      data={data}
      keyExtractor={(_, index) => `${index}`}
      contentContainerStyle={styles.list}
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
          <Text style={styles.number}>{`${item.orderNo}`}</Text>
          <View style={styles.icon}>
            <CustomerAgreementSelectionIcon />
          </View>
        </TouchableOpacity>
      )}
    />
  );
}
