import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from '../../services/afterPaint';
import type { WarmUpProps } from './WarmUp';

type Stage = 'waiting' | 'drawing' | 'done';

/**
 * Draws its children once, out of sight, after the screen's first paint, and takes them away
 * after the next; `run` runs once with that drawing. The browser compiles a function when it
 * first runs and runs it slowly the first times, react-native-web builds a style's CSS when it is
 * first drawn, and the browser shapes a text in its font when it first lays it out: views and
 * code that first come into play in answer to a request would otherwise pay for that on the way
 * to the screen. The children are laid out (transparent, over the screen, taking no touches)
 * rather than left out of the layout, so that their texts are shaped too.
 */
export function WarmUp({ children, run }: WarmUpProps) {
  const [stage, setStage] = useState<Stage>('waiting');
  const runOnce = useEffectEvent(() => run?.());
  useEffect(() => {
    if (stage === 'drawing') runOnce();
    if (stage === 'done') return undefined;
    return afterNextPaint(() => setStage(stage === 'waiting' ? 'drawing' : 'done'));
  }, [stage]);

  if (stage !== 'drawing') return null;
  return (
    <View style={styles.hidden} aria-hidden>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, pointerEvents: 'none' } });
