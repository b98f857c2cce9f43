// Expo's bundler settings, plus WOFF2 as an asset type: the browser build loads its font faces
// compressed (src/theme/webFontFiles.web.ts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
