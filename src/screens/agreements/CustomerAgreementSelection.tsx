import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import Dash from '../../components/Dash/Dash';
import { CustomerAgreementSelectionIcon } from '../../components/icons';
import { testProps } from '../../components/testProps';
import { localStrings } from '../../localization';
import type { Kiosk } from '../../store';
import { useAppTheme, useStyles } from '../../theme';
import { createCustomerAgreementSelectionStyles } from './CustomerAgreementSelection.styles';

export type CustomerAgreementSelectionProps = {
  data: readonly Kiosk[];
  /** The pick: called with the row's kiosk. */
  setScanModalVisible: (kiosk: Kiosk) => void;
};

const numberLine = (kiosk: Kiosk) => `${localStrings.agreementNumber}: ${kiosk.contractidno}`;

/** The customer's agreements of one solution, each with its select button. */
export function CustomerAgreementSelection({ data, setScanModalVisible }: CustomerAgreementSelectionProps) {
  const styles = useStyles(createCustomerAgreementSelectionStyles);
  const theme = useAppTheme();

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={(_, index) => String(index)}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={() => (
        <Dash style={styles.dash} dashColor={theme.colors.dash} dashLength={2.5} dashGap={2} dashThickness={1} />
      )}
      ListEmptyComponent={<Text style={styles.empty}>{localStrings.noResultsFound}</Text>}
      renderItem={({ item, index }) => {
        const info = item.agreementinfo?.getAgreementInfoResult;
        return (
          <View style={styles.row}>
            <View style={styles.texts}>
              <Text style={styles.title}>{info ? info.agreementDescription : numberLine(item)}</Text>
              {info ? <Text style={styles.subtitle}>{numberLine(item)}</Text> : null}
            </View>
            <TouchableOpacity
              {...testProps(`customerAgreementSelectionButton${index}`)}
              accessibilityRole="button"
              onPress={() => setScanModalVisible(item)}
            >
              <CustomerAgreementSelectionIcon />
            </TouchableOpacity>
          </View>
        );
      }}
    />
  );
}
