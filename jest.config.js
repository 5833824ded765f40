/** Unit and component tests (native twins, Node host). Browser tests live in jest.e2e.config.js. */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/nodeFetchEnvironment.js',
  roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/test'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@ui-kitten/.*|@eva-design/.*|fast-xml-parser|strnum))',
  ],
  testTimeout: 30000,
};
