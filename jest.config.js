module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/app/**/*.test.ts?(x)',
    '<rootDir>/data/**/*.test.ts',
    '<rootDir>/art/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  setupFiles: ['<rootDir>/jest/setup.js'],
  // A cold transform cache on a busy CI machine can take seconds before a test's first render.
  testTimeout: 30000,
  moduleNameMapper: {
    '\\.(realm|wasm|db|woff2)$': '<rootDir>/jest/fileStub.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage/.*)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-google-mobile-ads)',
  ],
};
