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

// One sheet per factory, theme and extra argument, shared by every instance: a list of rows or a
// form that shows its fields builds none of its own when it mounts.
const sheets = new WeakMap<object, WeakMap<AppTheme, Map<unknown, unknown>>>();

function sharedSheet<S, A>(factory: StyleFactoryWith<S, A | undefined>, theme: AppTheme, extra: A | undefined): S {
  let byTheme = sheets.get(factory);
  if (!byTheme) sheets.set(factory, (byTheme = new WeakMap()));
  let byExtra = byTheme.get(theme);
  if (!byExtra) byTheme.set(theme, (byExtra = new Map()));
  if (!byExtra.has(extra)) byExtra.set(extra, factory(theme, fonts, extra));
  return byExtra.get(extra) as S;
}

/**
 * A component's sheet, built from the current theme and the font table once for all instances,
 * and again only when the theme record (or the extra argument, for factories that take one)
 * changes. The extra argument is a key of the shared sheets: pass a primitive or a constant.
 */
export function useStyles<S>(factory: StyleFactory<S>): S;
export function useStyles<S, A>(factory: StyleFactoryWith<S, A>, extra: A): S;
export function useStyles<S, A>(factory: StyleFactoryWith<S, A | undefined>, extra?: A): S {
  const theme = useAppTheme();
  return useMemo(() => sharedSheet(factory, theme, extra), [factory, theme, extra]);
}
