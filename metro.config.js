const {createHash} = require('node:crypto');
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
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
