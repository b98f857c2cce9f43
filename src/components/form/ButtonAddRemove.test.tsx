/*
 * Checks the button pair for its look, for what the two disabling flags do, and for the order of
 * focus and action on a press. Buttons are found by test id and their style arrays flattened, so
 * the assertions see the values that win after merging.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../testing/renderWithTheme';
import { ButtonAddRemove, type ButtonAddRemoveProps } from './ButtonAddRemove';

/**
 * The given props are spread after the mock handlers, so a test may replace a handler; the
 * returned mock is then not the one in use.
 */
function renderButtons(props: Partial<ButtonAddRemoveProps> = {}) {
  const handlers = { onAdd: jest.fn(), onRemove: jest.fn() };
  renderWithTheme(<ButtonAddRemove leftItemName="Add" righttemName="Clear" {...handlers} {...props} />);
  return handlers;
}

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('ButtonAddRemove', () => {
  it('shows the grey negative button at the left and the black positive one at the right', () => {
    renderButtons();
    expect(style('negativeButton')).toMatchObject({ width: '40%', backgroundColor: '#CCCCCC', borderRadius: 5 });
    expect(style('positiveButton')).toMatchObject({ width: '40%', backgroundColor: '#000000' });
    expect(StyleSheet.flatten(screen.getByText('Clear').props.style)).toMatchObject({ color: '#000000', fontSize: 15 });
    expect(StyleSheet.flatten(screen.getByText('Add').props.style)).toMatchObject({ color: '#fff', fontSize: 15 });
  });

  // The middle row fixes the precedence: with both flags set, the lone positive button stays at
  // 40% and grey instead of growing to 100%. The last column is the number of onAdd calls after
  // one press.
  it.each([
    ['removeButtonDisabled', { removeButtonDisabled: true }, { width: '100%', backgroundColor: '#000000' }, 1],
    ['removeButtonDisabled and disabled', { removeButtonDisabled: true, disabled: true }, { width: '40%', backgroundColor: '#Bdbdbd' }, 0],
    ['disabled', { disabled: true, removeButtonDisabled: false }, { width: '40%', backgroundColor: '#Bdbdbd' }, 0],
  ])('with %s', (_case, props, look, adds) => {
    const { onAdd } = renderButtons(props);
    // removeButtonDisabled takes the negative button off the screen; it is not drawn greyed.
    expect(screen.queryByTestId('negativeButton') === null).toBe(props.removeButtonDisabled === true);
    expect(style('positiveButton')).toMatchObject(look);
    fireEvent.press(screen.getByTestId('positiveButton'));
    expect(onAdd).toHaveBeenCalledTimes(adds);
  });

  it.each([
    ['positive', 'positiveButton', 'add'],
    ['negative', 'negativeButton', 'remove'],
  ])('the %s button moves the focus first, then runs its action', (_case, id, action) => {
    // One list collects both calls, since separate mocks would show that each ran but not which
    // came first.
    const calls: string[] = [];
    renderButtons({
      onFocus: { current: { focus: () => calls.push('focus') } },
      onAdd: () => calls.push('add'),
      onRemove: () => calls.push('remove'),
    });
    fireEvent.press(screen.getByTestId(id));
    expect(calls).toEqual(['focus', action]);
  });

  // An empty reference must skip the focus step without stopping the action.
  it('runs the action when the focus reference holds nothing', () => {
    const { onRemove } = renderButtons({ onFocus: { current: null } });
    fireEvent.press(screen.getByTestId('negativeButton'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
