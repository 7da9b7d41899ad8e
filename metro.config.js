// The web export splits a script per screen loaded on first opening (`import()` in the screen
// registry); every platform takes the settings below.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod's entry points re-export the error texts of every language it knows, its JSON Schema
// writer and its compiler; the app uses none of them (a reply that doesn't fit is one fixed
// failure), and zod's schemas import none, so they stay out of the bundle.
const ZOD_UNUSED = new Set([
  '../locales/index.js',
  './compile.js',
  './to-json-schema.js',
  './json-schema-processors.js',
  '../core/json-schema-processors.js',
  './json-schema-generator.js',
  './json-schema.js',
]);
const ZOD_ENTRY = /[\\/]zod[\\/]v4[\\/](mini[\\/]external|core[\\/]index)\.js$/;
// In the browser build these modules take react-native(-web) as a whole namespace for one name;
// they get a module with only the names they read.
const WHOLE_NAMESPACE_IMPORTERS = [
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
  /[\\/]@react-native-picker[\\/]picker[\\/]dist[\\/]module[\\/]PickerItem\.js$/,
];
// Babel's react-native-web rewrite turns a namespace import into one of the index itself.
const REACT_NATIVE_INDEX = /^react-native(-web(\/dist\/index)?)?$/;
const REACT_NATIVE_WEB_NAMES = path.join(__dirname, 'metro', 'reactNativeWebNames.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_UNUSED.has(moduleName) && ZOD_ENTRY.test(context.originModulePath)) {
    return { type: 'empty' };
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
