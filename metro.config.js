// The web export splits a script per screen loaded on first opening (`import()` in the screen
// registry); every platform takes the settings below.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// In the browser build these modules take react-native(-web) as a whole namespace for one name;
// they get a module with only the names they read.
const WHOLE_NAMESPACE_IMPORTERS = [
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
  /[\\/]@react-native-picker[\\/]picker[\\/]dist[\\/]module[\\/]PickerItem\.js$/,
];
// Babel's react-native-web rewrite turns a namespace import into one of the index itself.
const REACT_NATIVE_INDEX = /^react-native(-web(\/dist\/index)?)?$/;
const REACT_NATIVE_WEB_NAMES = path.join(__dirname, 'metro', 'reactNativeWebNames.js');
// Bundled, valibot's module build turns each of its hundreds of exports into a getter; its
// CommonJS build, the same code, assigns them and comes out a fifth smaller.
const VALIBOT_COMMONJS = require.resolve('valibot');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'valibot') {
    return { type: 'sourceFile', filePath: VALIBOT_COMMONJS };
  }
  if (
    platform === 'web' &&
    REACT_NATIVE_INDEX.test(moduleName) &&
    WHOLE_NAMESPACE_IMPORTERS.some((importer) => importer.test(context.originModulePath))
  ) {
    return { type: 'sourceFile', filePath: REACT_NATIVE_WEB_NAMES };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
