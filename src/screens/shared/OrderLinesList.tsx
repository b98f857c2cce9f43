import { FlatList, Text, View } from 'react-native';

import type { CartItem, OrderDetailLine } from '../../store';
import { useStyles } from '../../theme';
import { createOrderLinesListStyles } from './OrderLinesList.styles';

export type SelectionListProps = {
  data: readonly (CartItem | OrderDetailLine)[];
};

const asText = (value: string | number | undefined | null) => (value === undefined || value === null ? '' : `${value}`);

/** Order lines shown read-only: name, then item code, quantity and unit. */
export function SelectionList({ data }: SelectionListProps) {
  const styles = useStyles(createOrderLinesListStyles);
  return (
    <FlatList
      data={data}
      keyExtractor={(_, index) => `${index}`}
      renderItem={({ item }) => (
        <View style={styles.line}>
          <Text style={styles.name}>{item.itemName}</Text>
          <View style={styles.details}>
            <Text style={styles.code}>{item.itemCode}</Text>
            <Text style={styles.qty}>{asText(item.qty)}</Text>
            <Text style={styles.unit}>{asText(item.itemUnit)}</Text>
          </View>
        </View>
      )}
    />
  );
}
