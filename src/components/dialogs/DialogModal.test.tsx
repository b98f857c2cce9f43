import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { FADE_OUT_MS } from '../../testing/fadingModal';
import { fakeTimersForEachTest } from '../../testing/fakeTimers';
import { DialogModal } from './DialogModal';

jest.mock('react-native/Libraries/Modal/Modal', () =>
  jest.requireActual<typeof import('../../testing/fadingModal')>('../../testing/fadingModal').fadingModalModule(),
);

fakeTimersForEachTest();

const dialog = (visible: boolean, text: string, onPress = () => undefined) => (
  <DialogModal transparent animationType="fade" visible={visible}>
    <Pressable onPress={onPress}>
      <Text>{text}</Text>
    </Pressable>
  </DialogModal>
);

const drawnText = () => screen.queryByText(/^Cart/)?.props.children ?? null;

describe('DialogModal', () => {
  it('draws each content it is given while open', () => {
    const view = render(dialog(true, 'Cart: 2 lines'));
    view.rerender(dialog(true, 'Cart: 3 lines'));
    expect(drawnText()).toBe('Cart: 3 lines');
  });

  it.each([
    ['in the update that closes it', [dialog(false, 'Cart: empty')]],
    ['after it was closed', [dialog(false, 'Cart: 2 lines'), dialog(false, 'Cart: empty')]],
  ])('while closing, draws what it drew when told to close, not content changed %s', (_case, updates) => {
    const view = render(dialog(true, 'Cart: 2 lines'));
    for (const update of updates) {
      view.rerender(update);
      expect(drawnText()).toBe('Cart: 2 lines');
    }
    act(() => jest.advanceTimersByTime(FADE_OUT_MS));
    expect(drawnText()).toBeNull();
  });

  it('draws the new content when opened again', () => {
    const view = render(dialog(true, 'Cart: 2 lines'));
    view.rerender(dialog(false, 'Cart: empty'));
    view.rerender(dialog(true, 'Cart: 1 line'));
    expect(drawnText()).toBe('Cart: 1 line');
  });

  it('takes presses while open and none while closing', () => {
    const onPress = jest.fn();
    const view = render(dialog(true, 'Cart: 2 lines', onPress));
    fireEvent.press(screen.getByText('Cart: 2 lines'));
    view.rerender(dialog(false, 'Cart: 2 lines', onPress));
    fireEvent.press(screen.getByText('Cart: 2 lines'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
