// The app modules a signed-out start evaluates before the phone-number
// screen: those of the entry and of the chunks the page asks for beside it
// (the sign-in road's), read from a build's hidden source maps, and which of
// them belong to a signed-in area. `npx tsx scripts/entryModules.ts [dist]`
// prints them (building the shipped app into a scratch folder without one).
import {existsSync, readFileSync} from 'node:fs';
import {dirname, join, relative, resolve} from 'node:path';
import {pathToFileURL} from 'node:url';
import {decode} from '@jridgewell/sourcemap-codec';
import {buildWeb} from './buildWeb.ts';

/**
 * The start's own modules: what the frame, the start gate and the sign-in
 * road draw and read. Any other app module evaluated before the
 * phone-number screen is a signed-in area's. The one place this is decided.
 */
const START: RegExp[] = [
  // The page and the app's frame.
  /^app\/(app\.tsx|entry\.ts|webEarly\.ts|webPage\.ts|appName\.ts)$/,
  /^app\/config\//,
  // The shell of the navigators; the areas' routes and headers stay out.
  /^app\/navigators\/(AppNavigator|StackNavigator|SettingFrame|customHeader|lazyScreen|chunkImport(\.web)?|linking|navigationUtilities|overlays\.web|overlayParts|pushStart\.web|paymentHost(\.web)?|preload|routeNames|routeParams|screenFocus|screenRegistry|serverRoutes|toastHost|unhandledNavigation|useAppNavigation|tabs|mainTabs\.web|areaIcons|signInSetup|routes|areaRoutes|headerRules|headerParts|areaHeaderRulesLoad\.web)\.tsx?$/,
  // Every area's route entries: names, screens' export names, headers, addresses.
  /^app\/navigators\/routes\/\w+\.ts$/,
  /^app\/screens\/index\.ts$/,
  // The start gate, the sign-in road and the error screen.
  /^app\/screens\/splash\//,
  /^app\/screens\/error\//,
  /^app\/screens\/auth\/(PhoneNumberScreen|OtpScreen|WelcomeScreen|identityCard)\.tsx?$/,
  /^app\/screens\/auth\/components\//,
  // The start's tree: the account and the settings, and the areas' registry.
  /^app\/models\/(RootStore|RootStoreContext|UserModel|AccountMappers|SettingModel|accountStorage|areaStores|loadAreaStores(\.web)?|environment|withEnvironment|setupRootStore|treeSaver|fields|enums)\.tsx?$/,
  /^app\/models\/helpers\//,
  // The start's strings and the i18n machinery (the areas' table joins later).
  /^app\/i18n\/(i18n|index|translate|types|startTable|areaStrings(\.web)?|englishTable\.web|languageFollowers|bundledDateLocale\.web)\.ts$/,
  /^app\/i18n\/sections\/(shell|signIn|browser|storage|files|dialogs|controls)\.ts$/,
  // The kit, the looks, the platform layers and the helpers.
  /^app\/(components|theme|platform|utils)\//,
  // The base HTTP client, the sign-in's requests and the query client.
  /^app\/services\/api\/(api|apiConfig|apiProblem|baseApi|index|userApi|homeReaders|mappers|query|endpoints\/user)\.ts$/,
  /^app\/services\/query\/(client|auth|stores|focus|problemToast|result)\.ts$/,
  /^app\/services\/flows\/(earlyMe|signOut)\.ts$/,
  // The analytics layer and the sign-in's own events; the areas' come with them.
  /^app\/services\/analytics\/(index|core|carePlanArgs|events\/accountEvents)\.ts$/,
  /^app\/services\/chat\/chatToken(\.web)?\.ts$/,
  /^app\/store\/(current|loadSlices\.web)\.ts$/,
];

export const isStartModule = (path: string): boolean =>
  START.some(rule => rule.test(path));

export interface EntryModule {
  /** The module's path from the repository's root. */
  path: string;
  /** Bytes of the built chunks that came from it. */
  bytes: number;
  /** False for a signed-in area's module. */
  start: boolean;
}

/** The entry's file and those the page asks for beside it at a signed-out start. */
export function firstLoadFiles(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry =
    /<link rel="modulepreload" crossorigin[^>]*href="([^"]+)">/.exec(html);
  if (!entry) {
    throw new Error('the page names no entry script');
  }
  // The page's own script: signed-in files, then signed-out (scripts/webDelivery.mts).
  const preloads = /\?(\[[^\]]*\]):(\[[^\]]*\])\)\.forEach/.exec(html);
  const signedOut = preloads ? (JSON.parse(preloads[2]) as string[]) : [];
  return [...new Set([entry[1], ...signedOut])];
}

/** The source modules of one built script, with the bytes each rendered. */
function modulesOfScript(dist: string, file: string): Map<string, number> {
  const script = join(dist, file);
  const mapFile = `${script}.map`;
  if (!existsSync(mapFile)) {
    // The bundler's own chunk-loading helper has no sources.
    if (/\/rolldown-runtime-[\w-]+\.js$/.test(file)) {
      return new Map();
    }
    throw new Error(`${file} has no source map: build with moduleMaps`);
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const lines = readFileSync(script, 'utf8').split('\n');
  const folder = dirname(resolve(script));
  const paths = map.sources.map(source =>
    relative(process.cwd(), resolve(folder, source)).replace(/\\/g, '/'),
  );
  const bytes = new Map<string, number>();
  decode(map.mappings).forEach((segments, line) => {
    const length = lines[line]?.length ?? 0;
    segments.forEach((segment, index) => {
      if (segment.length < 4) {
        return;
      }
      const end = segments[index + 1]?.[0] ?? length;
      const path = paths[segment[1] as number];
      bytes.set(path, (bytes.get(path) ?? 0) + end - segment[0]);
    });
  });
  return bytes;
}

/** The app modules evaluated before the phone-number screen, largest first. */
export function entryModules(dist: string): EntryModule[] {
  const all = new Map<string, number>();
  firstLoadFiles(dist).forEach(file =>
    modulesOfScript(dist, file).forEach((bytes, path) =>
      all.set(path, (all.get(path) ?? 0) + bytes),
    ),
  );
  return [...all]
    .filter(([path]) => path.startsWith('app/'))
    .map(([path, bytes]) => ({path, bytes, start: isStartModule(path)}))
    .sort((a, b) => b.bytes - a.bytes || a.path.localeCompare(b.path));
}

/** Lines for the bench: the signed-in area's modules first, then the start's. */
export function entryModuleLines(modules: EntryModule[]): string[] {
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
  const line = ({path, bytes}: EntryModule) =>
    `  ${kb(bytes).padStart(9)}  ${path}`;
  const signedIn = modules.filter(module => !module.start);
  const start = modules.filter(module => module.start);
  const total = (list: EntryModule[]) =>
    kb(list.reduce((sum, module) => sum + module.bytes, 0));
  return [
    `App modules evaluated before the phone-number screen: ${modules.length}, ${total(modules)} rendered`,
    signedIn.length
      ? `of a signed-in area (${signedIn.length}, ${total(signedIn)}):`
      : 'of a signed-in area: none',
    ...signedIn.map(line),
    `the start's own (${start.length}, ${total(start)}):`,
    ...start.map(line),
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const given = process.argv[2];
  const dist = given ?? join('test-results', 'entry-modules');
  (given
    ? Promise.resolve()
    : buildWeb(dist, {env: {MEVA_E2E_HOOKS: ''}, moduleMaps: true})
  )
    .then(() => console.log(entryModuleLines(entryModules(dist)).join('\n')))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
