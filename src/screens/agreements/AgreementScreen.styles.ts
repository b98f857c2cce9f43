/*
 * Builds the style sheet of agreement entry from the fixed palette and the font table it is given.
 */
import { StyleSheet } from 'react-native';

import { palette, type AppTheme, type Fonts } from '../../theme';

/**
 * The fonts come second, so the theme keeps its place in front although no style here reads it;
 * the colours stay the same whatever theme is passed.
 */
export const createAgreementScreenStyles = (_theme: AppTheme, fontTable: Fonts) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    scroll: { flexGrow: 1, paddingHorizontal: '8%', paddingBottom: 30 },
    titleBlock: { alignItems: 'center', paddingTop: 24 },
    solution: { fontFamily: fontTable.roboto.bold, fontSize: 22, fontWeight: 'bold', color: palette.pureBlack },
    solutionCaption: { marginTop: 4, fontFamily: fontTable.roboto.regular, fontSize: 14, color: palette.pureBlack },
    prompt: { alignItems: 'center', marginTop: 30, marginBottom: 10 },
    promptText: { fontFamily: fontTable.roboto.regular, fontSize: 16, color: palette.pureBlack },
    promptBold: { fontFamily: fontTable.roboto.bold, fontWeight: 'bold' },
    action: { height: 50, marginTop: 16, justifyContent: 'center' },
  });
