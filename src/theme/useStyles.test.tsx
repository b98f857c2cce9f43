/*
 * Counts how often a style factory runs to show that sheets are shared between components. Each
 * test renders `Probe` components inside a `NavigationContainer`, which is where `useStyles` gets
 * its theme, and changes the theme or the labels by rendering again. The store of sheets belongs
 * to the module and outlives a test, so the counts are right only with a new factory each time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fonts } from './fonts';
import { ZelbrikTheme, type AppTheme } from './theme';
import { useStyles } from './useStyles';

type Factory = (theme: AppTheme, fontTable: typeof fonts) => { title: { color: string; fontFamily: string } };

// A new factory per test: the sheets are shared for as long as a factory lives.
let factory: jest.MockedFunction<Factory>;

function Probe({ label }: { label: string }) {
  const styles = useStyles(factory);
  return <Text style={styles.title}>{label}</Text>;
}

/**
 * The label is also the key: a new label mounts a new `Probe` instead of updating the old one.
 */
const inTheme = (theme: AppTheme, ...labels: string[]) => (
  <NavigationContainer theme={theme}>
    {labels.map((label) => (
      <Probe key={label} label={label} />
    ))}
  </NavigationContainer>
);

describe('useStyles', () => {
  beforeEach(() => {
    factory = jest.fn((theme: AppTheme, fontTable: typeof fonts) => ({ title: { color: theme.colors.primary, fontFamily: fontTable.roboto.bold } }));
  });

  it('builds the sheet from the theme and the font table', () => {
    const view = render(inTheme(ZelbrikTheme, 'a'));
    // The third argument is the extra one, passed on as undefined when the caller gives none.
    expect(factory).toHaveBeenCalledWith(ZelbrikTheme, fonts, undefined);
    expect(view.getByText('a').props.style).toEqual({ color: '#0564d4', fontFamily: 'Roboto-Bold' });
  });

  it('builds it again only when the theme changes', () => {
    const view = render(inTheme(ZelbrikTheme, 'a'));
    view.rerender(inTheme(ZelbrikTheme, 'b'));
    expect(factory).toHaveBeenCalledTimes(1);
    // Sheets are looked up by the identity of the theme record, so a copy is enough to get a
    // second one.
    const other: AppTheme = { ...ZelbrikTheme, colors: { ...ZelbrikTheme.colors, primary: '#123456' } };
    view.rerender(inTheme(other, 'c'));
    expect(factory).toHaveBeenCalledTimes(2);
    expect(view.getByText('c').props.style.color).toBe('#123456');
  });

  it('builds one sheet for every instance, also for those mounted later', () => {
    const view = render(inTheme(ZelbrikTheme, 'a', 'b'));
    view.rerender(inTheme(ZelbrikTheme, 'a', 'b', 'c'));
    expect(factory).toHaveBeenCalledTimes(1);
    // `toBe` asks for the very same object, where an equal sheet built twice would not do.
    expect(view.getByText('c').props.style).toBe(view.getByText('a').props.style);
  });
});
