/*
 * Checks the layering of the theme's colours, kit first, then palette, then the app's own keys,
 * and the size of the font table. The kit's values are read from `DefaultTheme` instead of being
 * written out, while the app's own are spelled out as literals.
 */
import { DefaultTheme } from '@react-navigation/native';

import { fonts } from './fonts';
import { palette } from './palette';
import { ZelbrikTheme } from './theme';

describe('ZelbrikTheme', () => {
  it('is a light theme that keeps the navigation kit\'s other members', () => {
    expect(ZelbrikTheme.dark).toBe(false);
    expect(ZelbrikTheme.fonts).toBe(DefaultTheme.fonts);
  });

  // One case per palette key, so an own key that took a palette key's name and changed its value
  // would fail here.
  it.each(Object.entries(palette))('holds palette key %s with the palette value', (key, colour) => {
    expect(ZelbrikTheme.colors[key as keyof typeof palette]).toBe(colour);
  });

  it.each([
    ['companyBackgroundDefaultColor', '#000000'],
    ['companyBackgroundDefaultColorDisabled', '#f3f2f2'],
    ['labelColor', '#fff'],
  ])('adds its own key %s = %s', (key, colour) => {
    expect((ZelbrikTheme.colors as Record<string, string>)[key]).toBe(colour);
  });

  it('keeps the kit\'s defaults that the palette does not name, and overrides those it does', () => {
    // These three hold as long as the palette has no key of the same name, since a later layer
    // wins.
    expect(ZelbrikTheme.colors.card).toBe(DefaultTheme.colors.card);
    expect(ZelbrikTheme.colors.border).toBe(DefaultTheme.colors.border);
    expect(ZelbrikTheme.colors.notification).toBe(DefaultTheme.colors.notification);
    expect(ZelbrikTheme.colors.primary).toBe('#0564d4');
    expect(ZelbrikTheme.colors.background).toBe('#f6f8fa');
  });

  it('has exactly the kit, palette and own keys', () => {
    const expected = new Set([...Object.keys(DefaultTheme.colors), ...Object.keys(palette)]);
    ['companyBackgroundDefaultColor', 'companyBackgroundDefaultColorDisabled', 'labelColor'].forEach((k) => expected.add(k));
    // Compared as sets, so a key in both kit and palette, like `primary`, counts once, and a
    // missing or an extra key fails.
    expect(new Set(Object.keys(ZelbrikTheme.colors))).toEqual(expected);
    expect(ZelbrikTheme.colors).not.toHaveProperty('red');
    expect(ZelbrikTheme.colors).not.toHaveProperty('buttonBackgroundGrayDisabled');
  });
});

describe('fonts', () => {
  it('has 12 Roboto and 18 Montserrat faces and no "normal" face', () => {
    expect(Object.keys(fonts.roboto)).toHaveLength(12);
    expect(Object.keys(fonts.montserrat)).toHaveLength(18);
    expect(fonts.roboto).not.toHaveProperty('normal');
    expect(fonts.roboto).not.toHaveProperty('semiBold');
  });
});
