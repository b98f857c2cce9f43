import { Text, View } from 'react-native';

import { isDev } from '../../config';
import { createDebugLabelStyles } from './DebugLabel.styles';

const styles = createDebugLabelStyles();

/** The "Debug" badge over the top right of a screen; drawn in development builds only. */
export function DebugLabel() {
  if (!isDev()) return null;
  return (
    <View style={styles.badge} pointerEvents="none">
      <Text style={styles.text}>Debug</Text>
    </View>
  );
}
