import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../../testing/renderWithTheme';
import { plainRoboto } from '../../theme/plainRoboto';
import { HomeActionButton } from '../buttons/HomeActionButton';
import { OrderModal, type OrderModalProps } from './OrderModal';

function renderModal(props: Partial<OrderModalProps> = {}) {
  return renderWithTheme(
    <OrderModal visible title="Order placed" submitLabel="OK" {...props}>
      <Text>Order 42</Text>
    </OrderModal>,
  );
}

const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('orderListPlusButton').props.style);
const labelStyle = () => StyleSheet.flatten(screen.getByText('OK').props.style);

describe('OrderModal', () => {
  it('shows the heading in the brand colour and the content', () => {
    renderModal();
    expect(StyleSheet.flatten(screen.getByText('Order placed').props.style)).toMatchObject({
      color: '#000000',
      fontSize: 24,
      lineHeight: 28,
      ...plainRoboto('500'),
    });
    expect(screen.getByText('Order 42')).toBeOnTheScreen();
  });

  it('uses titleColor for the heading when given', () => {
    renderModal({ titleColor: '#D13B62' });
    expect(StyleSheet.flatten(screen.getByText('Order placed').props.style).color).toBe('#D13B62');
  });

  it.each([
    ['without submitLabelColor', undefined, '#000000', '#E5E5E5'],
    ['with submitLabelColor', '#00AB66', '#00AB66', '#fff'],
  ])('colours the button %s', (_case, submitLabelColor, background, label) => {
    renderModal({ onSubmit: jest.fn(), submitLabelColor });
    expect(buttonStyle().backgroundColor).toBe(background);
    expect(labelStyle().color).toBe(label);
  });

  it('calls onSubmit and then setVisible(false) on a press', () => {
    const calls: string[] = [];
    renderModal({
      onSubmit: () => calls.push('submit'),
      setVisible: (v) => calls.push(`setVisible(${v})`),
    });
    fireEvent.press(screen.getByTestId('orderListPlusButton'));
    expect(calls).toEqual(['submit', 'setVisible(false)']);
  });

  it('calls only onSubmit when there is no setVisible', () => {
    const onSubmit = jest.fn();
    renderModal({ onSubmit });
    fireEvent.press(screen.getByTestId('orderListPlusButton'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Order placed')).toBeOnTheScreen();
  });

  it('has no button without onSubmit', () => {
    renderModal();
    expect(screen.queryByTestId('orderListPlusButton')).toBeNull();
  });

  it.each([
    ['closes', false, [false]],
    ['does nothing with disableBackdropAction', true, []],
  ])('a backdrop tap %s', (_case, disableBackdropAction, expected) => {
    const setVisible = jest.fn();
    renderModal({ setVisible, disableBackdropAction });
    fireEvent.press(screen.getByTestId('dialogBackdrop'));
    expect(setVisible.mock.calls.map(([v]) => v)).toEqual(expected);
  });

  it('leaves the dialog open on the back button when no onRequestClose is given', () => {
    const setVisible = jest.fn();
    renderModal({ setVisible, disableBackdropAction: true });
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(setVisible).not.toHaveBeenCalled();
    expect(screen.getByText('Order placed')).toBeOnTheScreen();
  });

  it('passes the back button to onRequestClose when given', () => {
    const onRequestClose = jest.fn();
    renderModal({ onRequestClose });
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    renderModal({ visible: false });
    expect(screen.queryByText('Order placed')).toBeNull();
  });
});

describe('HomeActionButton', () => {
  it.each([
    ['enabled', false, undefined, '#000000', 1],
    ['disabled', true, undefined, '#f3f2f2', 0],
    ['disabled with a colour', true, '#00AB66', '#00AB66', 0],
  ])('%s: background and presses', (_case, disabled, color, background, presses) => {
    const onPress = jest.fn();
    renderWithTheme(<HomeActionButton testID="proceedButton" title="Proceed" onPress={onPress} disabled={disabled} color={color} />);
    fireEvent.press(screen.getByTestId('proceedButton'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(StyleSheet.flatten(screen.getByTestId('proceedButton').props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Proceed').props.style)).toMatchObject({ color: '#fff', fontSize: 16 });
  });

  it('calls onPress with no argument', () => {
    const onPress = jest.fn();
    renderWithTheme(<HomeActionButton testID="b" title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledWith();
  });
});
