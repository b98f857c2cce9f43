/*
 * Holds the style parts that bordered inputs share, built from the theme and the font table. The
 * function returns plain objects, each checked against its style type, and registers no sheet
 * itself. The error and disabled parts carry one colour each, so they have an effect only when
 * laid over the base box, later in the style order.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { AppTheme, Fonts } from '../../theme';

/**
 * Used as a minimum height, so a box with taller content grows past 48.
 */
export const INPUT_BOX_HEIGHT = 48;

/** The bordered box of the labelled and the unit inputs, its title, and the lines under it. */
export const inputBoxStyles = (theme: AppTheme, fontTable: Fonts) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: INPUT_BOX_HEIGHT,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: theme.colors.inputBorder,
    backgroundColor: theme.colors.backgroundGrayInputLabel,
  } satisfies ViewStyle,
  boxError: { borderColor: theme.colors.danger } satisfies ViewStyle,
  boxDisabled: { backgroundColor: theme.colors.transparent } satisfies ViewStyle,
  boxTitle: { marginRight: 6, fontSize: 14, fontFamily: fontTable.roboto.regular, color: theme.colors.pureBlack } satisfies TextStyle,
  input: {
    flex: 1,
    paddingVertical: 8,
    fontSize: 14,
    fontFamily: fontTable.roboto.regular,
    color: theme.colors.pureBlack,
  } satisfies TextStyle,
  errorLine: { marginTop: 4, fontSize: 12, color: theme.colors.danger } satisfies TextStyle,
  counterLine: { marginTop: 4, fontSize: 12, color: theme.colors.pureBlack } satisfies TextStyle,
});
