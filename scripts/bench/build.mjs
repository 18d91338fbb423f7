// One production build of the bench, run by plain Node (see scripts/buildWeb.ts):
// node scripts/bench/build.mjs '{"outDir": …, "root"?: …, "extraArea"?: …}'
import {readFileSync} from 'node:fs';
import {resolve} from 'node:path';
import {build} from 'vite';

const options = JSON.parse(process.argv[2] ?? '{}');
const screensIndex = resolve('app', 'screens', 'index.ts');

/** Adds one more area to the screens index, as a new feature would. */
const extraArea = area => ({
  name: 'bench:extra-area',
  enforce: 'pre',
  load(id) {
    if (id.split('?')[0] !== screensIndex) {
      return null;
    }
    return `${readFileSync(screensIndex, 'utf8')}export * from '${area}';\n`;
  },
});

await build({
  configFile: resolve('vite.config.mts'),
  root: options.root ? resolve(options.root) : undefined,
  logLevel: 'warn',
  mode: 'production',
  plugins: options.extraArea ? [extraArea(options.extraArea)] : [],
  build: {
    outDir: resolve(options.outDir),
    emptyOutDir: true,
    // The app's module list is read from its maps (scripts/entryModules.ts).
    ...(options.moduleMaps ? {sourcemap: 'hidden'} : {}),
  },
});
