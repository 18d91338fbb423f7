// Resolution of the app's own modules in Jest: a platform layer's
// `index.native.ts` (or `.ios` / `.android`) is the phone build's twin and
// never replaces the `index.ts` that Jest and the browser run. Libraries
// keep the preset's resolution, which picks their native files.
//
// A layer asked for from outside its folder is its test double
// (`testing.ts`), as in the browser tests' build; the layer's own tests
// still reach its `index.ts`, as does a request that names the index file.
const fs = require('fs');
const path = require('path');
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

const ROOT = path.resolve(__dirname, '..');
const PLATFORM = path.join(ROOT, 'app', 'platform') + path.sep;
const PLATFORM_SUFFIX = /^\.(ios|android|native)\./;
const LAYER_INDEX = /^([^/\\]+)[/\\]index\.tsx?$/;

const isOwnCode = basedir =>
  basedir.startsWith(ROOT + path.sep) &&
  !basedir.split(path.sep).includes('node_modules');

/** The test double of a layer's index asked for from outside the layer. */
function testDouble(resolved, basedir) {
  if (!resolved.startsWith(PLATFORM)) {
    return resolved;
  }
  const match = LAYER_INDEX.exec(resolved.slice(PLATFORM.length));
  if (!match) {
    return resolved;
  }
  const folder = PLATFORM + match[1];
  if (basedir === folder || basedir.startsWith(folder + path.sep)) {
    return resolved;
  }
  const double = path.join(folder, 'testing.ts');
  return fs.existsSync(double) ? double : resolved;
}

module.exports = (request, options) => {
  if (!isOwnCode(options.basedir)) {
    return presetResolver(request, options);
  }
  const resolved = presetResolver(request, {
    ...options,
    extensions: options.extensions.filter(
      extension => !PLATFORM_SUFFIX.test(extension),
    ),
  });
  return /[/\\]index(\.tsx?)?$/.test(request)
    ? resolved
    : testDouble(resolved, options.basedir);
};
