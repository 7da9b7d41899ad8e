/**
 * Builds the flat ESLint configuration and derives the import limits between the folders of src/
 * from the layer table. Each pairing the table does not allow becomes a zone for one path rule.
 * ESLint merges matching entries in array order, so the entry that turns this rule off for tests
 * must stay after the one that sets it.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// The layers of src/, lowest first: each may import only the layers listed for it.
const LAYERS = {
  lib: [],
  config: ['lib'],
  platform: ['lib', 'config'],
  services: ['lib', 'config', 'platform'],
  ui: ['lib', 'config', 'platform'],
  components: ['lib', 'config', 'platform', 'ui'],
  screens: ['lib', 'config', 'platform', 'services', 'ui', 'components', 'navigation', 'screens'],
  navigation: ['lib', 'config', 'platform', 'services', 'ui', 'components', 'screens'],
  app: ['lib', 'config', 'platform', 'services', 'ui', 'components', 'screens', 'navigation'],
};
/**
 * No layer lists `app`, so each of the others gets a zone against it.
 */
const ALL = Object.keys(LAYERS);

/**
 * A layer's own folder is skipped, so files within it may import each other. For `ui`, nine layers
 * less itself and its three allowed ones leave five zones: services, components, screens,
 * navigation and app.
 */
const layerZones = Object.entries(LAYERS).flatMap(([layer, allowed]) =>
  ALL.filter((other) => other !== layer && !allowed.includes(other)).map((other) => ({
    target: `./src/${layer}`,
    from: `./src/${other}`,
    message: `${layer} may not import ${other}.`,
  })),
);

// Prettier's config follows Expo's to switch off formatting rules set before it. The entry holding
// only `ignores` applies globally; adding `files` or `rules` would limit it to that entry.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*'],
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Tests may reach into the layers they exercise; test helpers serve tests only.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**', 'src/**/testing/**'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**', 'src/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/testing', '@/testing/*'], message: 'Test helpers serve tests only.' },
          ],
        },
      ],
    },
  },
  {
    // The local service declares its own records: the app's code is no part of it.
    files: ['fake-service/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './fake-service',
              from: './src',
              message: 'The local service never imports the app.',
            },
          ],
        },
      ],
    },
  },
]);
