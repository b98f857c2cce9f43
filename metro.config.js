// Expo's bundler settings, plus WOFF2 as an asset type: the browser build loads its font faces
// compressed (src/theme/webFontFiles.web.ts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// A module runs when the app first uses it, not when the bundle loads: the first screen does
// not wait for the code of the camera, the forms and the screens behind the sign-in.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
