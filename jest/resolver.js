// Resolution of the app's own modules in Jest: a platform layer's
// `index.native.ts` (or `.ios` / `.android`) is the phone build's twin and
// never replaces the `index.ts` that Jest and the browser run. Libraries
// keep the preset's resolution, which picks their native files.
const path = require('path');
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

const ROOT = path.resolve(__dirname, '..');
const PLATFORM_SUFFIX = /^\.(ios|android|native)\./;

const isOwnCode = basedir =>
  basedir.startsWith(ROOT + path.sep) &&
  !basedir.split(path.sep).includes('node_modules');

module.exports = (request, options) =>
  presetResolver(
    request,
    isOwnCode(options.basedir)
      ? {
          ...options,
          extensions: options.extensions.filter(
            extension => !PLATFORM_SUFFIX.test(extension),
          ),
        }
      : options,
  );
