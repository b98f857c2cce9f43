/*
 * Draws a flag inside two nested views that share one size and corner radius, the outer for the
 * glow and the inner for the rounded clipping.
 */
import { StyleSheet, View } from 'react-native';

import { Flag, type FlagCode } from '../../assets/Flag';
import { palette } from '../../theme';

type Props = { code: FlagCode; width: number; height: number; radius?: number };

/** A clipped flag with the amber glow that marks the chosen language. */
export function GlowingFlag({ code, width, height, radius = 0 }: Props) {
  // Clipping and glow need separate views: on iOS, hiding the overflow of the view that casts the
  // shadow would cut the shadow off as well.
  return (
    <View style={[styles.glow, { width, height, borderRadius: radius }]}>
      <View style={[styles.clip, { width, height, borderRadius: radius }]}>
        <Flag code={code} width={width} height={height} />
      </View>
    </View>
  );
}

/**
 * The shadow values work on iOS and elevation on Android. The zero offset spreads the glow evenly
 * on all sides.
 */
const styles = StyleSheet.create({
  glow: {
    backgroundColor: palette.white,
    shadowColor: palette.countrySelectedShadow,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.9,
    shadowRadius: 4,
    elevation: 4,
  },
  clip: { overflow: 'hidden' },
});
