import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style: StyleProp<ViewStyle>; onPress: () => void };

/** The dimmed area around a dialog's card; the card sits above it, so taps on the card never reach it. */
export function DialogBackdrop({ style, onPress }: Props) {
  return <Pressable testID="dialogBackdrop" style={style} onPress={onPress} />;
}
