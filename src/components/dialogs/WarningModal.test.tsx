import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../../testing/renderWithTheme';
import { WarningModal, type WarningModalProps } from './WarningModal';

function renderModal(props: Partial<WarningModalProps> = {}) {
  const setVisible = jest.fn();
  renderWithTheme(
    <WarningModal visible setVisible={setVisible} title="Cart is not empty" submitPositiveLabel="Keep" submitNegativeLabel="Empty" {...props}>
      <Text>Your cart holds items</Text>
    </WarningModal>,
  );
  return setVisible;
}

describe('WarningModal', () => {
  it('shows heading and content, heading in the brand colour', () => {
    renderModal();
    expect(screen.getByText('Your cart holds items')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Cart is not empty').props.style)).toMatchObject({ color: '#000000', fontSize: 24 });
  });

  it.each([
    [0, false],
    [undefined, false],
    [-2, false],
    [1, true],
    [3, true],
  ])('cartSize %p shows a badge: %p', (cartSize, shown) => {
    renderModal({ onPositiveSubmit: jest.fn(), cartSize });
    if (shown) expect(screen.getByText(String(cartSize))).toBeOnTheScreen();
    else expect(screen.queryByText(String(cartSize))).toBeNull();
  });

  it.each([
    ['positive', 'Keep'],
    ['negative', 'Empty'],
  ])('the %s button runs its action before closing', (_kind, label) => {
    const calls: string[] = [];
    const setVisible = renderModal({
      onPositiveSubmit: () => calls.push('Keep'),
      onNegativeSubmit: () => calls.push('Empty'),
    });
    setVisible.mockImplementation((v: boolean) => calls.push(`setVisible(${v})`));
    fireEvent.press(screen.getByText(label));
    expect(calls).toEqual([label, 'setVisible(false)']);
  });

  it('colours the positive button green and the negative one in the brand colour', () => {
    renderModal({ onPositiveSubmit: jest.fn(), onNegativeSubmit: jest.fn() });
    const background = (label: string) => StyleSheet.flatten(screen.getByText(label).parent?.parent?.props.style).backgroundColor;
    expect(background('Keep')).toBe('#00AB66');
    expect(background('Empty')).toBe('#000000');
  });

  it('has no buttons without handlers and then cannot be closed by the user', () => {
    const setVisible = renderModal({ disableBackdropAction: true });
    expect(screen.queryByText('Keep')).toBeNull();
    expect(screen.queryByText('Empty')).toBeNull();
    fireEvent.press(screen.getByTestId('dialogBackdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('closes on a backdrop tap when the backdrop is not disabled', () => {
    const setVisible = renderModal();
    fireEvent.press(screen.getByTestId('dialogBackdrop'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('stays open on the back button', () => {
    const setVisible = renderModal({ onPositiveSubmit: jest.fn() });
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(setVisible).not.toHaveBeenCalled();
  });
});
