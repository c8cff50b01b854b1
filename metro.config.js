// Expo's Metro set-up, with one change for the web build: a module runs when its first import is
// used, not when the bundle starts, so a signed-in start does not run the sign-in screens, the
// settings' forms and the other code it does not show.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});
module.exports = config;
