const preset = require('@react-native/jest-preset');

// Native-only packages that ship untranspiled sources and must go through Babel.
const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-navigation',
  '@gorhom',
  'react-native-[a-z-]+',
  '@notifee',
  '@react-native-firebase',
  '@react-native-clipboard',
  'lottie-react-native',
  'react-redux',
  'redux-persist',
  'immer',
  'uuid',
  // Published as ES modules only.
  'react-intl',
  '@formatjs',
  'intl-messageformat',
];

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [...preset.setupFiles, '<rootDir>/jest/setup.js'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/demo-backend/**/*.test.ts', '<rootDir>/tools/**/*.test.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    // The bottom sheet's CommonJS build pulls the DevMenu turbo module; its sources do not.
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src/index.ts',
    // Callers of a device capability get its recording fake in tests.
    '^(\\.{1,2}/)+platform/([a-z-]+)$': '<rootDir>/src/platform/$2/fake.ts',
  },
  clearMocks: true,
  reporters: ['default', '<rootDir>/jest/summaryReporter.js'],
};
