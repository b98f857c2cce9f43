/*
 * Wraps its children in a Pressable and scales them through one animated value, which pressing in
 * and letting go drive to different targets; onPress is handed on unchanged.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable } from 'react-native';

type Props = {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

const PRESSED_SCALE = 0.93;
/**
 * The web has no native animation driver, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A button that shrinks a little while held and springs back when let go. */
export function SpringPressable({ onPress, children, testID, accessibilityLabel }: Props) {
  // The initializer runs once per mounted button, so a render in mid-spring keeps the same value
  // and does not jump.
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number) => Animated.spring(scale, { toValue, useNativeDriver }).start();

  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => springTo(PRESSED_SCALE)}
      onPressOut={() => springTo(1)}
    >
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}
