import { Rect, Text } from 'react-native-svg';

import { fonts } from '../../theme/fonts';
import { LogoPicture, type LogoProps } from './LogoPicture';

type Props = LogoProps & {
  word: string;
  naturalWidth: number;
  naturalHeight: number;
  textColor: string;
  /** A filled plate behind the word; none leaves the background showing. */
  plateColor?: string;
};

/** A company's name set in bold capitals, the app's own plain rendering of each brand. */
export function Wordmark({ word, naturalWidth, naturalHeight, textColor, plateColor, ...box }: Props) {
  return (
    <LogoPicture naturalWidth={naturalWidth} naturalHeight={naturalHeight} {...box}>
      {plateColor ? <Rect x={0} y={0} width={naturalWidth} height={naturalHeight} rx={4} fill={plateColor} /> : null}
      <Text
        x={naturalWidth / 2}
        y={naturalHeight * 0.7}
        fill={textColor}
        fontSize={naturalHeight * 0.6}
        fontFamily={fonts.roboto.bold}
        letterSpacing={naturalHeight * 0.06}
        textAnchor="middle"
      >
        {word}
      </Text>
    </LogoPicture>
  );
}
