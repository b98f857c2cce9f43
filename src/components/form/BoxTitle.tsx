import { Text, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  shown?: boolean;
  title?: string;
  style: StyleProp<TextStyle>;
};

/** The title standing inside an input box at the left, followed by " :". */
export function BoxTitle({ shown, title, style }: Props) {
  return shown ? <Text style={style}>{`${title ?? ''} :`}</Text> : null;
}
