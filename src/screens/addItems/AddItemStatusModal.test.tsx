import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '../../testing/renderWithTheme';
import { styleOf } from '../../testing/hostView';
import { palette } from '../../theme';
import { AddItemStatusModal, type AddItemStatusModalProps } from './AddItemStatusModal';

const POSITIVE = 'addItemModalSubmitButton';
const NEGATIVE = 'addItemModalNegativeButton';

function renderModal(props: Partial<AddItemStatusModalProps> = {}) {
  const calls: string[] = [];
  const all: AddItemStatusModalProps = {
    visible: true,
    setVisible: (visible) => calls.push(`setVisible ${visible}`),
    title: 'Already ordered',
    positiveLabel: 'Yes',
    negativeLabel: 'No',
    onPostiveClick: () => calls.push('positive'),
    onNegativeClick: () => calls.push('negative'),
    ...props,
  };
  renderWithTheme(
    <AddItemStatusModal {...all}>
      <Text>Order again?</Text>
    </AddItemStatusModal>,
  );
  return calls;
}

const labelColour = (id: string) => styleOf(screen.getByTestId(id).children[0]).color;

describe('AddItemStatusModal', () => {
  it.each([
    [POSITIVE, 'positive'],
    [NEGATIVE, 'negative'],
  ])('%s runs its action first, then closes the dialog', (id, action) => {
    const calls = renderModal();
    expect(screen.getByText('Order again?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(id));
    expect(calls).toEqual([action, 'setVisible false']);
  });

  it('without a negative action shows the positive button alone', () => {
    renderModal({ onNegativeClick: undefined });
    expect(screen.getByTestId(POSITIVE)).toBeOnTheScreen();
    expect(screen.queryByTestId(NEGATIVE)).toBeNull();
  });

  it('without setVisible runs the actions and stays open', () => {
    const calls = renderModal({ setVisible: undefined });
    fireEvent.press(screen.getByTestId(POSITIVE));
    fireEvent.press(screen.getByTestId(NEGATIVE));
    expect(calls).toEqual(['positive', 'negative']);
    expect(screen.getByText('Already ordered')).toBeOnTheScreen();
  });

  it('draws the default buttons green and red with black labels, given colours with white ones', () => {
    renderModal();
    expect(styleOf(screen.getByTestId(POSITIVE)).backgroundColor).toBe(palette.green);
    expect(styleOf(screen.getByTestId(NEGATIVE)).backgroundColor).toBe(palette.darkRedPrimary);
    expect(labelColour(POSITIVE)).toBe(palette.black);
    screen.unmount();

    renderModal({ positiveLabelColor: '#123456', negativeLabelColor: '#654321' });
    expect(styleOf(screen.getByTestId(POSITIVE)).backgroundColor).toBe('#123456');
    expect(labelColour(NEGATIVE)).toBe(palette.white);
  });

  it.each([
    [false, ['setVisible false']],
    [true, []],
  ])('a tap beside the card with disableBackdropAction %p', (disableBackdropAction, expected) => {
    const calls = renderModal({ disableBackdropAction });
    fireEvent.press(screen.getByTestId('dialogBackdrop'));
    expect(calls).toEqual(expected);
  });
});
