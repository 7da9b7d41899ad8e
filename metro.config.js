// The web export splits a script per screen loaded on first opening (`import()` in the screen
// registry); every platform takes the settings below.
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
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_UNUSED.has(moduleName) && ZOD_ENTRY.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
