import { Text, View } from 'react-native';

import type { CartLine } from '../../store';
import { useStyles } from '../../theme';
import { createSelectionListStyles } from './SelectionList.styles';

export type SelectionListProps = {
  data: readonly CartLine[];
};

const shown = (value: string | number | undefined) => (value === undefined || value === null ? '' : String(value));

/** Lines of a cart or an order, read-only: name, then code, quantity and unit. */
export function SelectionList({ data }: SelectionListProps) {
  const styles = useStyles(createSelectionListStyles);
  return (
    <View>
      {data.map((line, index) => (
        <View key={index} style={styles.row}>
          <Text style={styles.name}>{line.itemName}</Text>
          <View style={styles.details}>
            <Text style={styles.code}>{line.itemCode}</Text>
            <Text style={styles.qty}>{shown(line.qty)}</Text>
            <Text style={styles.unit}>{shown(line.itemUnit)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
