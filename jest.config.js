const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'mobx',
  'mobx-react-lite',
  'mobx-state-tree',
  'react-redux',
  'immer',
  '@reduxjs',
  '@react-navigation',
  'react-native-.*',
  'rettime',
  '@open-draft',
  'until-async',
  'i18n-js',
  'lucide-react-native',
  'uuid',
  'gifted-charts-core',
  // The HTML renderer's entity tables ship as modules only.
  'stringify-entities',
  'character-entities-.*',
];

module.exports = {
  preset: '@react-native/jest-preset',
  testTimeout: 20000,
  // Half the cores: with one worker per core the screen tests compete for the
  // CPU, the run is slower and its last worker is slow to shut down.
  maxWorkers: '50%',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transform: {
    '^.+\\.(js|jsx|mjs|cjs|ts|tsx)$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
  ],
  // One CommonJS file instead of thousands of icon modules to transform.
  moduleNameMapper: {
    // The charts ask for a gradient package; our own layer serves.
    '^react-native-linear-gradient$':
      '<rootDir>/app/platform/linear-gradient/index.tsx',
    '^lucide-react-native$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  // The app's own imports never take a phone twin (see jest/resolver.js).
  resolver: '<rootDir>/jest/resolver.js',
};
