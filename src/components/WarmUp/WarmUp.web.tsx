import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from '../../services/afterPaint';
import type { WarmUpProps } from './WarmUp';

type Stage = 'waiting' | 'drawing' | 'done';

/**
 * Draws its children once, out of sight, after the screen's first paint, and takes them away
 * after the next; `run` runs once with that drawing. The browser compiles a function when it
 * first runs and runs it slowly the first times, and react-native-web builds a style's CSS when
 * it is first drawn: views and code that first come into play in answer to a request would
 * otherwise pay for that on the way to the screen.
 */
export function WarmUp({ children, run }: WarmUpProps) {
  const [stage, setStage] = useState<Stage>('waiting');
  const runOnce = useEffectEvent(() => run?.());
  useEffect(() => {
    if (stage === 'drawing') runOnce();
    if (stage === 'done') return undefined;
    let gone = false;
    afterNextPaint(() => {
      if (!gone) setStage(stage === 'waiting' ? 'drawing' : 'done');
    });
    return () => {
      gone = true;
    };
  }, [stage]);

  if (stage !== 'drawing') return null;
  return (
    <View style={styles.hidden} aria-hidden>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
