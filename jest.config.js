const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  // Its Jest mock is a module.
  '@notifee',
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

// Settings both projects share: the browser project runs every test but the
// phone ones, on the app's index.ts files; the phone project runs the
// *.phone.test.* files, on the phone twins (.ios, .android, .native) as
// metro picks them.
const shared = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transform: {
    '^.+\\.(js|jsx|mjs|cjs|ts|tsx)$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  // One CommonJS file instead of thousands of icon modules to transform.
  moduleNameMapper: {
    // The charts ask for a gradient package; our own layer serves.
    '^react-native-linear-gradient$':
      '<rootDir>/app/platform/linear-gradient/index.tsx',
    '^lucide-react-native$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};

const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'];
const PHONE_TEST = '\\.phone\\.test\\.[jt]sx?$';

module.exports = {
  testTimeout: 20000,
  // Half the cores: with one worker per core the screen tests compete for the
  // CPU, the run is slower and its last worker is slow to shut down.
  maxWorkers: '50%',
  projects: [
    {
      ...shared,
      displayName: 'browser',
      testPathIgnorePatterns: [...ignored, PHONE_TEST],
      // The app's own imports never take a phone twin (see jest/resolver.js).
      resolver: '<rootDir>/jest/resolver.js',
    },
    {
      ...shared,
      displayName: 'phone',
      testRegex: PHONE_TEST,
      testPathIgnorePatterns: ignored,
      // The preset's own resolver: an app file's .ios / .native twin wins, as
      // in the phone bundle. Libraries' native modules get their Jest mocks
      // in jest/setupPhone.ts.
      setupFiles: [...shared.setupFiles, '<rootDir>/jest/setupPhone.ts'],
    },
  ],
};
