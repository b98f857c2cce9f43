import type { TextStyle, ViewStyle } from 'react-native';

import { plainRoboto } from '../../theme/plainRoboto';

// Styles shared by the app's dialogs: the dimmed backdrop and the centred card.
export const DIALOG_CARD_COLOUR = '#FDFDFD';

export const dialogFrame = {
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' } satisfies ViewStyle,
  card: { width: '85%', backgroundColor: DIALOG_CARD_COLOUR, borderRadius: 3 } satisfies ViewStyle,
};

/** The heading of the result and warning dialogs. */
export const dialogHeading = (color: string): TextStyle => ({
  textAlign: 'center',
  ...plainRoboto('500'),
  fontSize: 24,
  lineHeight: 28,
  color,
});
