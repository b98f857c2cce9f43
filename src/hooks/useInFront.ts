import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore, type ContextType } from 'react';

type ScreenNavigation = NonNullable<ContextType<typeof NavigationContext>>;

const ALWAYS = () => true;
const noSubscription = () => () => undefined;

/**
 * Whether the screen is the one in front: `isInFront()` asks the navigator at the moment of a
 * press (a press right after one that opened a screen already finds the screen covered), and
 * `inFront` is the same answer as last drawn, for effects. A tree outside any navigator counts
 * as in front.
 */
export function useInFront(): { inFront: boolean; isInFront: () => boolean } {
  const navigation: ScreenNavigation | undefined = useContext(NavigationContext);
  const isInFront = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const unsubscribeFocus = navigation.addListener('focus', onChange);
      const unsubscribeBlur = navigation.addListener('blur', onChange);
      return () => {
        unsubscribeFocus();
        unsubscribeBlur();
      };
    },
    [navigation],
  );
  const inFront = useSyncExternalStore(subscribe, navigation ? isInFront : ALWAYS, ALWAYS);
  return { inFront, isInFront };
}
