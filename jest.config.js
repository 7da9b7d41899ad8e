// Native tests run under the phone preset; files ending in .web.test.ts(x) run under the
// browser preset (react-native-web in jsdom). Files ending in .service.test.ts and the local
// service's own tests run in Node against the local service over real HTTP.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|jalaali-js|react-leaflet|@react-leaflet/.*))',
];

// The `@/` alias of tsconfig.json; style sheets, which only the browser bundle carries, are empty.
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '\\.css$': '<rootDir>/src/testing/emptyStyleSheet.js',
};

module.exports = {
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo/ios',
      setupFiles: ['<rootDir>/jest.setup.js'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [
        '\\.web\\.test\\.tsx?$',
        '\\.service\\.test\\.ts$',
        '/node_modules/',
      ],
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/jest.setup.js'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      displayName: 'service',
      preset: 'jest-expo/web',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.service.test.ts', '<rootDir>/fake-service/**/*.test.ts'],
      transformIgnorePatterns,
      moduleNameMapper,
    },
  ],
};
