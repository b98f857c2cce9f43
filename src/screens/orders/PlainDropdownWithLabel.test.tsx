/*
 * Renders the drop-down with a mock callback and checks the three things a user can see: the text
 * on the button, the direction of the chevron and the title. Presses go through the real drop-down
 * library, so the path from a picked copy back to the caller's row is covered too.
 */
import { FontAwesome } from '../../components/icons/iconSets';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { layOutViews } from '../../testing/layout';
import { PlainDropdownWithLabel, type DropdownRow } from './PlainDropdownWithLabel';

/**
 * The ids run 2 then 0, so starting at 'First' shows that position decides and not the lowest id.
 */
const ROWS: DropdownRow[] = [
  { id: 2, name: 'First' },
  { id: 0, name: 'Second' },
];

function renderDropdown(rows: readonly DropdownRow[], isTitle = true) {
  const chosen = jest.fn();
  renderWithStore(
    <PlainDropdownWithLabel
      testID="statusDropdown"
      accessibilityLabel="statusDropdown"
      textBoxTitle="Status"
      isTitle={isTitle}
      dropDownItemList={rows}
      onDropdownItemSelected={chosen}
    />,
  );
  return chosen;
}

/**
 * UNSAFE_getByType throws unless exactly one icon is drawn, so this also fails if a second one
 * appears.
 */
const chevron = () => screen.UNSAFE_getByType(FontAwesome).props.name;

beforeEach(layOutViews);
afterEach(() => jest.restoreAllMocks());

describe('PlainDropdownWithLabel', () => {
  it('starts at the first row, hands over each choice and then shows it', () => {
    const chosen = renderDropdown(ROWS);
    const button = screen.getByTestId('statusDropdown');
    expect(button).toHaveTextContent('First', { exact: false });
    expect(chevron()).toBe('chevron-down');

    fireEvent.press(button);
    expect(chevron()).toBe('chevron-up');
    // A row numbered 0 is a row like any other.
    fireEvent.press(screen.getByTestId('Second'));
    expect(chosen.mock.calls).toEqual([[ROWS[1]]]);
    // toEqual would accept a copy; toBe demands the caller's own row object.
    expect(chosen.mock.calls[0][0]).toBe(ROWS[1]);
    expect(button).toHaveTextContent('Second', { exact: false });
    expect(chevron()).toBe('chevron-down');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the title only when asked (%s)', (isTitle, count) => {
    renderDropdown(ROWS, isTitle);
    expect(screen.queryAllByText('Status')).toHaveLength(count);
  });

  it('shows an empty button for no rows', () => {
    renderDropdown([]);
    // The icon may still put a glyph into the button's text, so the check is for word characters
    // and not for empty text.
    expect(screen.getByTestId('statusDropdown')).not.toHaveTextContent(/\w/);
  });
});
