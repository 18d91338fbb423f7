import rnConfig from '@react-native/eslint-config/flat';

export default [
  // Plain .js here is tool configuration only; the app is TypeScript.
  {
    ignores: [
      'node_modules/',
      'dist/',
      'test-results/',
      'coverage/',
      '**/*.js',
    ],
  },
  ...rnConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
];
