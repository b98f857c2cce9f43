/*
 * Builds the drawer's style sheet from the theme, the font table and one layout flag. The drawer
 * component hands the factory and a layout to `useStyles` and passes the resulting sheet down to
 * its header and bottom parts as a prop. The greys of the avatar and the rows are fixed here, so
 * they do not follow the theme.
 */
import { StyleSheet } from 'react-native';

import { palette, type AppTheme, type Fonts } from '../theme';

export type DrawerLayout = { tall: boolean };

/**
 * Spreading null adds nothing, so without `tall` the header band has no set height and takes that
 * of its content plus 10 above and below. The avatar's radii are half the sides, 60 of 120 and 55
 * of 110, which makes both shapes circles; change size and radius together.
 */
export const createAppDrawerContentStyles = (theme: AppTheme, fontTable: Fonts, { tall }: DrawerLayout) =>
  StyleSheet.create({
    drawer: { flex: 1, backgroundColor: theme.colors.companyBackgroundDefaultColor },
    body: { flexGrow: 1, justifyContent: 'space-between' },
    headerBand: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10, ...(tall ? { height: 150 } : null) },
    avatarRing: {
      width: 120,
      height: 120,
      borderRadius: 60,
      backgroundColor: '#333333',
      alignItems: 'center',
      justifyContent: 'center',
    },
    avatar: { width: 110, height: 110, borderRadius: 55, backgroundColor: '#706868', alignItems: 'center', justifyContent: 'center' },
    initials: { fontFamily: fontTable.roboto.light, fontWeight: '300', fontSize: 48, color: '#C1C1C1' },
    profileName: { fontSize: 36, color: '#FDFDFD', textAlign: 'center' },
    item: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: '#333333' },
    itemLabel: { marginLeft: 16, fontFamily: fontTable.roboto.light, fontWeight: '300', fontSize: 18, color: palette.white },
    contact: { paddingHorizontal: 16, paddingVertical: 20 },
    contactHeading: { fontFamily: fontTable.roboto.medium, fontWeight: '500', fontSize: 18, color: palette.white },
    dashRow: { height: 1, marginTop: 17, marginBottom: 15, flexDirection: 'row' },
    headquarters: {
      fontFamily: fontTable.roboto.boldItalic,
      fontStyle: 'italic',
      fontWeight: 'bold',
      fontSize: 16,
      color: theme.colors.labelColor,
    },
    address: { fontSize: 14, lineHeight: 24, color: theme.colors.labelColor },
    linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
    linkText: { marginLeft: 12, fontSize: 14, color: theme.colors.labelColor },
    footer: { height: 72, justifyContent: 'center', backgroundColor: palette.pureBlack },
  });
