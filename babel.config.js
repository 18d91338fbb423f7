// The build settings (MEVA_*) given in the environment when metro bundles.
const settings = () =>
  Object.keys(process.env).filter(name => name.startsWith('MEVA_'));

module.exports = api => {
  const metro = api.caller(caller => caller?.name === 'metro');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: metro
      ? [
          // Syntaxes that libraries ship and the preset leaves alone:
          // laravel-echo's static class blocks, htmlparser2's namespace
          // re-exports.
          '@babel/plugin-transform-class-static-block',
          '@babel/plugin-transform-export-namespace-from',
          // The phone bundle carries the settings it was made with, as the
          // browser build does; Jest reads them at run time.
          ['transform-inline-environment-variables', {include: settings()}],
        ]
      : [],
  };
};
