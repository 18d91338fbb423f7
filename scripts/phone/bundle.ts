// Release bundles of the phone app, as the native builds make them: metro
// from index.ts with --dev false, and on Android the Hermes bytecode that
// react-native's own hermesc compiles from it.
//
//   tsx scripts/phone/bundle.ts android|ios [outDir]
import {spawn} from 'node:child_process';
import {once} from 'node:events';
import {mkdir, open, rm} from 'node:fs/promises';
import {createRequire} from 'node:module';
import {dirname, join, resolve} from 'node:path';
import {fileURLToPath} from 'node:url';

export type PhonePlatform = 'android' | 'ios';

export interface PhoneBundle {
  platform: PhonePlatform;
  /** The JavaScript bundle metro wrote. */
  bundle: string;
  /** Its source map, whose `sources` list every module the bundle holds. */
  sourceMap: string;
  /** Android's Hermes bytecode, compiled from `bundle`. */
  bytecode?: string;
}

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const require = createRequire(import.meta.url);

/** The hermesc that the installed react-native ships, for this machine. */
export function hermesc(): string {
  const bin: Partial<Record<NodeJS.Platform, string>> = {
    linux: 'linux64-bin/hermesc',
    darwin: 'osx-bin/hermesc',
    win32: 'win64-bin/hermesc.exe',
  };
  const found = bin[process.platform];
  if (!found) {
    throw new Error(`hermesc has no build for ${process.platform}`);
  }
  return join(
    dirname(require.resolve('hermes-compiler/package.json')),
    'hermesc',
    found,
  );
}

async function run(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  label: string,
): Promise<void> {
  const child = spawn(command, args, {cwd: ROOT, env, stdio: 'pipe'});
  let output = '';
  child.stdout.on('data', chunk => (output += chunk));
  child.stderr.on('data', chunk => (output += chunk));
  const [code] = (await once(child, 'close')) as [number | null];
  if (code !== 0) {
    throw new Error(`${label} failed (exit ${code}):\n${output.slice(-4000)}`);
  }
}

const HBC_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

/** Whether the file starts as Hermes bytecode does. */
async function isHermesBytecode(file: string): Promise<boolean> {
  const handle = await open(file, 'r');
  try {
    const head = Buffer.alloc(HBC_MAGIC.length);
    await handle.read(head, 0, head.length, 0);
    return head.equals(HBC_MAGIC);
  } finally {
    await handle.close();
  }
}

/** Makes the release bundle of one platform into `outDir`. */
export async function makePhoneBundle(
  platform: PhonePlatform,
  outDir: string,
  env: NodeJS.ProcessEnv = process.env,
): Promise<PhoneBundle> {
  await rm(outDir, {recursive: true, force: true});
  await mkdir(outDir, {recursive: true});
  const bundle = join(outDir, `index.${platform}.bundle`);
  const sourceMap = `${bundle}.map`;
  await run(
    process.execPath,
    [
      join(ROOT, 'node_modules/react-native/cli.js'),
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.ts',
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      sourceMap,
      '--assets-dest',
      join(outDir, 'assets'),
    ],
    env,
    `The ${platform} bundle`,
  );
  if (platform === 'ios') {
    return {platform, bundle, sourceMap};
  }
  const bytecode = `${bundle}.hbc`;
  await run(
    hermesc(),
    ['-w', '-emit-binary', '-O', '-out', bytecode, bundle],
    env,
    'hermesc',
  );
  if (!(await isHermesBytecode(bytecode))) {
    throw new Error(`${bytecode} is not Hermes bytecode`);
  }
  return {platform, bundle, sourceMap, bytecode};
}

/** Where `npm run bundle:<platform>` writes. */
export const defaultOutDir = (platform: PhonePlatform) =>
  join(ROOT, 'dist', 'phone', platform);

const isMain =
  process.argv[1] !== undefined &&
  resolve(process.argv[1]) === fileURLToPath(import.meta.url);

if (isMain) {
  const [platform, outDir] = process.argv.slice(2);
  if (platform !== 'android' && platform !== 'ios') {
    console.error('Usage: tsx scripts/phone/bundle.ts android|ios [outDir]');
    process.exit(2);
  }
  makePhoneBundle(platform, outDir ? resolve(outDir) : defaultOutDir(platform))
    .then(made => {
      console.log(
        `The ${platform} release bundle: ${made.bytecode ?? made.bundle}`,
      );
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
