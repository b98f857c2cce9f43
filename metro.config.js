// Expo's bundler settings, plus WOFF2 as an asset type: the browser build loads its font faces
// compressed (src/theme/webFontFiles.web.ts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// country-flag-icons exports each flag as a file of its own from its root package.json, but the
// files lie below a package.json that exports only the table of all 270 flags, so the bundler's
// own lookup warns about them. The app draws four flags: they are taken from the files the root
// exports, and the table stays out of the bundle.
const FLAG_FILE = /^country-flag-icons\/string\/3x2\/[A-Z]{2}$/;
// The drop-down takes `debounce` from lodash's index; it gets the module that holds that alone.
const DROPDOWN_PACKAGE = `${path.sep}react-native-element-dropdown${path.sep}`;
const DROPDOWN_LODASH = path.join(__dirname, 'metro', 'lodashDebounce.js');
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (FLAG_FILE.test(moduleName)) return { type: 'sourceFile', filePath: require.resolve(moduleName) };
  if (moduleName === 'lodash' && context.originModulePath.includes(DROPDOWN_PACKAGE)) return { type: 'sourceFile', filePath: DROPDOWN_LODASH };
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A module runs when the app first uses it, not when the bundle loads: the first screen does
// not wait for the code of the camera, the forms and the screens behind the sign-in.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
