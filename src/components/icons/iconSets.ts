import createIconSet from '@expo/vector-icons/createIconSet';

// The package's icon fonts, each with the glyphs the app draws and no other. The package's own sets
// bring the glyph map of the whole font into the bundle (MaterialCommunityIcons' alone is 217 KB).
// Each set here has the package set's font file and family name, so its glyphs draw exactly as the
// package's would; the code points are the package's (iconSets.test.ts). A glyph the app does
// not draw yet is a type error until it is added here.

export const AntDesign = createIconSet(
  { right: 0xf4f6 },
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);

export const Feather = createIconSet(
  { home: 0xf184 },
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);

export const FontAwesome = createIconSet(
  { 'chevron-down': 0xf078, 'chevron-up': 0xf077, 'list-alt': 0xf022, qrcode: 0xf029 },
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export const Ionicons = createIconSet(
  {
    'chevron-down': 0xf232,
    'chevron-up': 0xf241,
    'close-outline': 0xf24e,
    'log-out-outline': 0xf3d1,
    'mail-outline': 0xf434,
    'phone-portrait-outline': 0xf4b5,
  },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  { 'close-circle-outline': 0xf015a, magnify: 0xf0349, 'qrcode-scan': 0xf0433 },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const SimpleLineIcons = createIconSet(
  { handbag: 0xe035 },
  'simple-line-icons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
);
