import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fakeTimersForEachTest } from '../../testing/fakeTimers';
import { WarmUp } from './WarmUp.web';

fakeTimersForEachTest();

/** The fake clock moves on until the next paint is on screen (the test setup's frames are timers). */
function afterThePaint() {
  act(() => {
    jest.advanceTimersByTime(16);
  });
}

describe('drawing views once out of sight in the browser', () => {
  it('draws them hidden after the first paint and takes them away after the next, running its code once with them', () => {
    const run = jest.fn();
    render(
      <WarmUp run={run}>
        <Text>later</Text>
      </WarmUp>,
    );
    expect(screen.queryByText('later', { includeHiddenElements: true })).toBeNull();
    expect(run).not.toHaveBeenCalled();

    afterThePaint();
    expect(run).toHaveBeenCalledTimes(1);
    const drawn = screen.getByText('later', { includeHiddenElements: true });
    expect(screen.queryByText('later')).toBeNull();
    // Laid out across the screen so that its texts are shaped, but unseen and untouchable.
    expect(StyleSheet.flatten(drawn.parent?.parent?.props.style)).toMatchObject({ position: 'absolute', left: 0, right: 0, opacity: 0, pointerEvents: 'none' });

    afterThePaint();
    expect(screen.queryByText('later', { includeHiddenElements: true })).toBeNull();
    afterThePaint();
    expect(screen.queryByText('later', { includeHiddenElements: true })).toBeNull();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
