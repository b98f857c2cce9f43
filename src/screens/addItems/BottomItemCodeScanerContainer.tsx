import { MaterialCommunityIcons } from '../../components/icons/iconSets';
import { Text, TouchableOpacity, View } from 'react-native';

import { DebugLabel } from '../../components/DebugLabel/DebugLabel';
import { localStrings } from '../../localization';
import { palette, useStyles } from '../../theme';
import { createBottomItemCodeScanerContainerStyles } from './BottomItemCodeScanerContainer.styles';

export type BottomItemCodeScanerContainerProps = {
  /** Called with true when the scan button is pressed. */
  setScanModalVisible: (visible: boolean) => void;
};

/** The foot of item entry: the caption and the button that opens the camera. */
export function BottomItemCodeScanerContainer({ setScanModalVisible }: BottomItemCodeScanerContainerProps) {
  const styles = useStyles(createBottomItemCodeScanerContainerStyles);
  return (
    <View style={styles.area}>
      <Text style={styles.caption}>{localStrings.scanItemCode}</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => setScanModalVisible(true)}>
        <MaterialCommunityIcons name="qrcode-scan" size={80} color={palette.pureBlack} />
      </TouchableOpacity>
      <DebugLabel />
    </View>
  );
}
