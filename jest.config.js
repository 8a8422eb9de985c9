module.exports = {
  preset: 'jest-expo',
  // Tests sit beside their code; tests/ holds what they share (setup, fixtures, stand-ins).
  testMatch: ['<rootDir>/{src,tools}/**/*.test.ts?(x)'],
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
    // The texts and the references' parts are assets: a test that reads one reads the file itself.
    '\\.(bible|refs)$': '<rootDir>/tests/fixtures/packaged_asset.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|mobx|mobx-react-lite|@material/material-color-utilities|opencc-js)',
  ],
  setupFiles: ['<rootDir>/tests/setup.ts'],
  // A fresh clone transforms every module on first use, inside the first test of each file.
  testTimeout: 20_000,
};
