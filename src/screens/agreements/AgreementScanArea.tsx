/*
 * Draws a caption with a large QR icon button under it and passes each press to the caller, which
 * alone decides what a press does.
 */
import { MaterialCommunityIcons } from '../../components/icons/iconSets';
import { Pressable, Text, View } from 'react-native';

import { testProps } from '../../components/testProps';
import { localStrings } from '../../localization';
import { palette, useStyles } from '../../theme';
import { createAgreementPartsStyles } from './agreementParts.styles';

/** "Scan agreement number" with the button that opens the camera (where the device allows it). */
export function AgreementScanArea({ onPress }: { onPress: () => void }) {
  // The sheet is shared with the agreement change warning, so an edit to it can reach both.
  const styles = useStyles(createAgreementPartsStyles);
  return (
    <View style={styles.scanArea}>
      <Text style={styles.scanCaption}>{localStrings.scanAgreementNumber}</Text>
      <Pressable {...testProps('scanQrCodeButton')} accessibilityRole="button" style={styles.scanButton} onPress={onPress}>
        <MaterialCommunityIcons name="qrcode-scan" size={80} color={palette.pureBlack} />
      </Pressable>
    </View>
  );
}
