import { StyleSheet } from 'react-native';

import { plainRoboto } from '../../theme/plainRoboto';
import { dialogFrame } from './dialogStyles';

const thinHeading = { ...plainRoboto('300'), fontSize: 16, color: '#000000' } as const;

// A fixed sheet: this dialog reads nothing from the theme.
export const optionModalStyles = StyleSheet.create({
  ...dialogFrame,
  card: { ...dialogFrame.card, minHeight: 250, padding: 20 },
  close: { position: 'absolute', top: 14, right: 10, zIndex: 1 },
  heading: { marginBottom: 16, paddingRight: 28 },
  title1: thinHeading,
  title2: { ...plainRoboto('600'), fontSize: 22, color: '#000000' },
  title3: thinHeading,
});
