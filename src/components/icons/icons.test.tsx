/*
 * Renders the icons, logos and flags and checks what reaches their root Svg, mainly the default
 * size and the props a caller passes. The name checks for logos and flags are tested beside the
 * drawings, because they decide which names may be looked up at all.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { Flag, isFlagCode } from '../../assets/Flag';
import { isLogoName, logoImages, type LogoProps } from '../../assets/logo';
import { AddSquare, CustomerAgreementSelectionIcon, DeleteIconSmall, LockImage, MenuIcon, PravoltLogoWhite, PravoltSymbol, UserImage } from '.';

/**
 * UNSAFE_getByType throws unless the tree holds exactly one Svg, so the props read here are sure
 * to be the root's.
 */
const rootProps = (ui: React.ReactElement) => render(ui).UNSAFE_getByType(Svg).props as Record<string, unknown>;

describe('vector icons', () => {
  it.each<[string, ComponentType<SvgProps>, number, number]>([
    ['AddSquare', AddSquare, 32, 32],
    ['CustomerAgreementSelectionIcon', CustomerAgreementSelectionIcon, 36, 36],
    ['DeleteIconSmall', DeleteIconSmall, 36, 36],
    ['LockImage', LockImage, 18, 20],
    ['MenuIcon', MenuIcon, 48, 48],
    ['UserImage', UserImage, 25, 24],
  ])('%s is %d x %d by default and takes the caller\'s size and fill', (_name, Icon, width, height) => {
    expect(rootProps(<Icon />)).toMatchObject({ width, height });
    // Passes only if an icon spreads the caller's props after its own defaults.
    expect(rootProps(<Icon width={10} height={12} fill="#D10036" />)).toMatchObject({ width: 10, height: 12, fill: '#D10036' });
  });

  it('DeleteIconSmall passes the caller\'s fill to its root, where the unfilled square takes it', () => {
    const tree = render(<DeleteIconSmall fill="#D10036" />);
    expect(tree.UNSAFE_getByType(Svg).props.fill).toBe('#D10036');
    // The background square is the first Rect. A fill of its own would win over the one inherited
    // from the root, so it has to stay undefined.
    expect(tree.UNSAFE_getAllByType(Rect)[0].props.fill).toBeUndefined();
  });
});

describe('logos', () => {
  it.each<[string, ComponentType<LogoProps>, number, number]>([
    ['PravoltLogoWhite', PravoltLogoWhite, 200, 40],
    ['PravoltSymbol', PravoltSymbol, 400, 400],
  ])('%s shows at its own size without a box and contains itself in a given box', (_name, Logo, width, height) => {
    expect(rootProps(<Logo />)).toMatchObject({ width, height });
    const boxed = rootProps(<Logo width={100} height={20} />);
    // This setting scales the whole drawing to fit inside the box and centres it, with no
    // stretching or cropping.
    expect(boxed).toMatchObject({ width: 100, height: 20, preserveAspectRatio: 'xMidYMid meet' });
  });

  // The header looks logos up by a company's imagePath, so renaming one of these would leave
  // companies that carry the name without a logo.
  it.each(['drelmar_logo_white', 'zelbrik-logo', 'ostrevo_company_logo'])('has a picture named %s', (name) => {
    expect(isLogoName(name)).toBe(true);
    const Logo = logoImages[name as keyof typeof logoImages];
    expect(rootProps(<Logo width={80} height={25} />)).toMatchObject({ width: 80, height: 25 });
  });

  it('knows no other names', () => {
    // Every plain object inherits toString, so a check that also looked at inherited keys would
    // wrongly accept it.
    expect(isLogoName('toString')).toBe(false);
    expect(isLogoName('')).toBe(false);
  });
});

describe('flags', () => {
  it.each(['SE', 'FI', 'NO', 'GB'])('draws %s from the packaged SVG text', (code) => {
    expect(isFlagCode(code)).toBe(true);
    // The cast only satisfies the type; the code passed is each of the four in turn.
    const tree = render(<Flag code={code as 'SE'} width={36} height={25} />);
    expect(tree.toJSON()).not.toBeNull();
  });

  it('knows only the flags the app shows', () => {
    expect(isFlagCode('DE')).toBe(false);
  });
});
