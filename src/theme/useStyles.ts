import { useTheme } from '@react-navigation/native';
import { useMemo } from 'react';

import { fonts, type Fonts } from './fonts';
import type { AppTheme } from './theme';

/** The theme the navigation container hands down; the app only ever hands it `ZelbrikTheme`. */
export function useAppTheme(): AppTheme {
  return useTheme() as AppTheme;
}

export type StyleFactory<S> = (theme: AppTheme, fontTable: Fonts) => S;
export type StyleFactoryWith<S, A> = (theme: AppTheme, fontTable: Fonts, extra: A) => S;

/**
 * Builds a component's sheet from the current theme and the font table, again only when the
 * theme record (or the extra argument, for factories that take one) changes.
 */
export function useStyles<S>(factory: StyleFactory<S>): S;
export function useStyles<S, A>(factory: StyleFactoryWith<S, A>, extra: A): S;
export function useStyles<S, A>(factory: StyleFactoryWith<S, A | undefined>, extra?: A): S {
  const theme = useAppTheme();
  return useMemo(() => factory(theme, fonts, extra), [factory, theme, extra]);
}
