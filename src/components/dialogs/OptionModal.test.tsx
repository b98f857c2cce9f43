import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderWithTheme } from '../../testing/renderWithTheme';
import { OptionModal, type OptionModalProps } from './OptionModal';

function renderModal(props: Partial<OptionModalProps> = {}) {
  const setVisible = jest.fn();
  renderWithTheme(
    <OptionModal visible setVisible={setVisible} title1="Change your" title2="Language " title3="preference" {...props}>
      <Text>Choices</Text>
    </OptionModal>,
  );
  return setVisible;
}

describe('OptionModal', () => {
  it('shows the three-part heading and the choices', () => {
    renderModal();
    expect(screen.getByText('Change your')).toBeOnTheScreen();
    expect(screen.getByText('Language preference')).toBeOnTheScreen();
    expect(screen.getByText('Choices')).toBeOnTheScreen();
  });

  it.each([
    [undefined, 'slide'],
    ['fade', 'fade'],
    ['none', 'none'],
  ] as const)('animationType %p opens with %p', (animationType, expected) => {
    renderModal({ animationType });
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(expected);
  });

  it.each([
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['the close icon', () => fireEvent.press(screen.UNSAFE_getByProps({ name: 'close-outline' }))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('dialogBackdrop'))],
  ])('closes on %s', (_case, act) => {
    const setVisible = renderModal();
    act();
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('does not close on a tap inside the card', () => {
    const setVisible = renderModal();
    fireEvent.press(screen.getByText('Choices'));
    expect(setVisible).not.toHaveBeenCalled();
  });
});
