/**
 * Expo's default Metro config, with requires inlined: a module runs when it is first used rather
 * than all at start-up, so the sign-in form no longer waits for every screen's modules.
 */
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
