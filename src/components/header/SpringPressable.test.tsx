/*
 * Checks one press of SpringPressable by recording the target of each spring it starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { SpringPressable } from './SpringPressable';

describe('SpringPressable', () => {
  // Puts the real Animated.spring back, so the spy does not carry over into other tests.
  afterEach(() => jest.restoreAllMocks());

  it('shrinks to 0.93 while held, springs back to 1 and calls onPress', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const onPress = jest.fn();
    render(
      <SpringPressable testID="menuButton" onPress={onPress}>
        <Text>menu</Text>
      </SpringPressable>,
    );
    fireEvent(screen.getByTestId('menuButton'), 'pressIn');
    fireEvent(screen.getByTestId('menuButton'), 'pressOut');
    fireEvent.press(screen.getByTestId('menuButton'));
    // The config is the second argument of each call. Comparing the whole list also proves that
    // the press itself starts no third spring.
    expect(spring.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual([0.93, 1]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
