import { Text, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  line?: string;
  counter?: string;
  styles: { errorLine: StyleProp<TextStyle>; counterLine: StyleProp<TextStyle> };
};

/** The error line and the counter line under an input box. */
export function FieldNotes({ line, counter, styles }: Props) {
  return (
    <>
      {line ? <Text style={styles.errorLine}>{line}</Text> : null}
      {counter ? <Text style={styles.counterLine}>{counter}</Text> : null}
    </>
  );
}
