const {createHash} = require('node:crypto');
const path = require('node:path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// The build settings are inlined into the code (babel.config.js): a change
// of any of them must not reuse a cached transform.
const settingsHash = createHash('sha256')
  .update(
    JSON.stringify(
      Object.entries(process.env)
        .filter(([name]) => name.startsWith('MEVA_'))
        .sort(),
    ),
  )
  .digest('hex');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  cacheVersion: settingsHash,
  resolver: {
    // Beside the default (__tests__ folders): build outputs (the browser
    // build, bundles, native builds) hold copies of the app's files, never
    // modules of a bundle, and are slow to crawl.
    blockList: [
      /(\/__tests__\/.*)$/,
      ...[
        'dist',
        'test-results',
        'android/build',
        'android/app/build',
        'ios/build',
        'ios/Pods',
      ].map(
        folder =>
          new RegExp(
            `^${path.join(__dirname, folder).replace(/[/\\.]/g, '\\$&')}[/\\\\].*`,
          ),
      ),
    ],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
