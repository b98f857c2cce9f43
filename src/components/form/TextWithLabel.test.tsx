/*
 * Renders the row with the theme and checks which texts appear and which styles reach the host
 * views. Colours and replaced styles are read by climbing from a text to the views around it.
 */
import { screen } from '@testing-library/react-native';
import { hostViewAround, styleOf } from '../../testing/hostView';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { TextWithLabel } from './TextWithLabel';

/**
 * The fill belongs to the box and not to the text, hence the step outwards before the style is
 * read.
 */
const fillOf = (text: string) => styleOf(hostViewAround(screen.getByText(text))).backgroundColor;

describe('TextWithLabel', () => {
  it('shows label, text and the unit box in the light grey fill', () => {
    renderWithTheme(<TextWithLabel label="Stock:" text="12" unit="PCS" />);
    expect(screen.getByText('Stock:')).toBeOnTheScreen();
    expect(fillOf('12')).toBe('#f3f2f2');
    expect(fillOf('PCS')).toBe('#f3f2f2');
  });

  it.each([
    ['an empty unit', ''],
    ['no unit', undefined],
  ])('shows no unit box with %s', (_case, unit) => {
    renderWithTheme(<TextWithLabel text="Hammer" unit={unit} />);
    expect(screen.getByText('Hammer')).toBeOnTheScreen();
    // The pattern matches a text of one character or more, so one match means "Hammer" stands
    // alone.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it('fills both boxes with the given background colour', () => {
    renderWithTheme(<TextWithLabel text="5" unit="KG" backgroundColour="#E5E5E5" />);
    expect(fillOf('5')).toBe('#E5E5E5');
    expect(fillOf('KG')).toBe('#E5E5E5');
  });

  it('replaces its own styles with the given ones', () => {
    renderWithTheme(<TextWithLabel text="5" outerStyle={{ margin: 1 }} innerStyle={{ padding: 2 }} />);
    const inner = hostViewAround(screen.getByText('5'));
    // The whole style is compared: a default such as padding 12 or the fill, if merged in, would
    // fail here.
    expect(styleOf(inner)).toEqual({ padding: 2 });
    expect(styleOf(hostViewAround(inner))).toEqual({ margin: 1 });
  });
});
