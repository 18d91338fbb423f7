import {existsSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {defineConfig, loadEnv, transformWithOxc, type Plugin} from 'vite';
import {SCREENS_INDEX, screenChunks} from './scripts/screenChunks.mts';
import {
  firstScreenPreloads,
  fontSubsets,
  precompress,
} from './scripts/webDelivery.mts';

const WEB_DIR = fileURLToPath(new URL('./web', import.meta.url));

// Several React Native libraries ship JSX inside plain .js files.
const jsxInJs = (): Plugin => ({
  name: 'meva:jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!/node_modules\/.*\.js$/.test(id) || !/<[A-Za-z]/.test(code)) {
      return null;
    }
    const result = await transformWithOxc(code, id, {
      lang: 'jsx',
      jsx: {runtime: 'automatic'},
    });
    return {code: result.code, map: result.map};
  },
});

// Native modules that libraries import from React Native in code that runs
// on phones only; react-native-web has no such exports, so the page gets
// stand-ins of its own (one list for the build and the dev server's
// pre-bundling).
const NATIVE_ONLY: Record<string, string> = {
  'react-native-svg/lib/module/fabric/NativeSvgSoundModule': 'svgTouchSound.ts',
  // Not native, but the page's own: dialogs mount into the layers element.
  'react-native-web/dist/exports/Modal/ModalPortal': 'modalPortal.ts',
  // Text sizes in rem, so that text follows the browser's font size.
  'react-native-web/dist/exports/StyleSheet/compiler/normalizeValue':
    'textSizes.ts',
};
const webStandIns = () => ({
  name: 'meva:web-stand-ins',
  enforce: 'pre' as const,
  resolveId(source: string, importer?: string) {
    if (!importer || !source.startsWith('.')) {
      return null;
    }
    const target = path
      .resolve(path.dirname(importer), source)
      .replace(/\.js$/, '');
    const found = Object.entries(NATIVE_ONLY).find(([module]) =>
      target.endsWith(`node_modules/${module}`),
    );
    return found ? path.resolve(WEB_DIR, found[1]) : null;
  },
});

// Dates are written in the active language: in the page an app module's
// import of the date library is its locale's module (app/i18n/dateLocale.ts),
// which follows the translations, so the library and its locale stay out of
// the entry (no first screen writes a date) and are set before any date is.
const DATE_LOCALE = fileURLToPath(
  new URL('./app/i18n/dateLocale.ts', import.meta.url),
);
const datesInLanguage = (): Plugin => ({
  name: 'meva:dates-in-language',
  enforce: 'pre',
  resolveId(source, importer) {
    return source === 'dayjs' &&
      importer?.split('?')[0].includes('/app/') &&
      importer.split('?')[0] !== DATE_LOCALE
      ? DATE_LOCALE
      : null;
  },
});

// The browser tests' build: a platform layer the app asks for is its test
// double (testing.ts), whose controls the roads drive, and the page hooks
// are testHooks.e2e.ts. The shipped build and
// the layer's own files (a request naming its index) keep the real one.
const testDoubles = (): Plugin => ({
  name: 'meva:test-doubles',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    if (!importer || /\/index(\.tsx?)?$/.test(source)) {
      return null;
    }
    const resolved = await this.resolve(source, importer, {
      ...options,
      skipSelf: true,
    });
    if (resolved?.id.endsWith('/app/testHooks.ts')) {
      return resolved.id.replace(/\.ts$/, '.e2e.ts');
    }
    const layer =
      resolved && /^(.*\/app\/platform\/[^/]+)\/index\.tsx?$/.exec(resolved.id);
    if (!layer || importer.startsWith(`${layer[1]}/`)) {
      return null;
    }
    // A layer without a double runs its own code here too; its testing.ts
    // only helps Jest's screen tests.
    const hasDouble = ['double.ts', 'double.tsx'].some(name =>
      existsSync(`${layer[1]}/${name}`),
    );
    return hasDouble ? `${layer[1]}/testing.ts` : null;
  },
});

// How a platform layer resolves in the page: index.web.ts before index.ts,
// and never a phone twin (.native, .ios, .android), which only a phone
// build's bundler picks. tsconfig.web.json type-checks the same order and
// scripts/webResolution.ts checks it.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Settings of the build that the app reads from process.env (app/config).
const SETTINGS = [
  'MEVA_API_PROD_URL',
  'MEVA_API_DEV_URL',
  'MEVA_API_MVID02_PROD_URL',
  'MEVA_API_MVID02_DEV_URL',
  'MEVA_SOCKET_PROD_URL',
  'MEVA_SOCKET_DEV_URL',
  'MEVA_WEB_PORTAL_URL',
  'MEVA_WEB_PORTAL_DEV_URL',
  'MEVA_ANALYTICS_KEY_PROD',
  'MEVA_ANALYTICS_KEY_DEV',
  'MEVA_INVITE_LINK_URL',
  'MEVA_CHAT_APP_ID',
  'MEVA_CHAT_API_URL',
  'MEVA_CHAT_API_TOKEN',
  'MEVA_CHAT_WEB_URL',
  'MEVA_DOWNLOAD_API_KEY',
  'MEVA_HOTLINE',
  'MEVA_WEBSITE_URL',
  'MEVA_TAVUSA_HOTLINE',
  'MEVA_ORLEN_SLOGAN',
  'MEVA_DALMOR_SLOGAN',
  'MEVA_E2E_HOOKS',
  'MEVA_VIDEO_DEMO_MEETING_URL',
  'MEVA_VIDEO_DEMO_ROOM_CODE',
  'MEVA_VIDEO_QA_TOKEN_URL',
  'MEVA_VIDEO_QA_INIT_URL',
  'MEVA_REACHABILITY_URL',
];

export default defineConfig(({mode}) => {
  const env = {...loadEnv(mode, process.cwd(), 'MEVA_'), ...process.env};
  // The browser build talks to the local stand-in API unless told otherwise.
  const origin =
    env.MEVA_DEV_API_ORIGIN ?? `http://127.0.0.1:${env.PORT ?? 8080}`;
  const defaults: Record<string, string> = {
    MEVA_API_PROD_URL: origin,
    MEVA_API_DEV_URL: `${origin}/dev`,
    MEVA_API_MVID02_PROD_URL: `${origin}/second`,
    MEVA_API_MVID02_DEV_URL: `${origin}/dev/second`,
    MEVA_CHAT_API_URL: `${origin}/chat`,
    // The doctor codes of the stand-in's fixtures begin with this address.
    MEVA_INVITE_LINK_URL: 'https://meva-standin.app.link',
    // The stand-in serves the realtime socket on its own port.
    MEVA_SOCKET_PROD_URL: origin,
    MEVA_SOCKET_DEV_URL: origin,
    MEVA_CHAT_WEB_URL: `${origin}/chat-app`,
    // The stand-in's chat service only checks that a token is sent.
    MEVA_CHAT_API_TOKEN: 'stand-in-chat-token',
    MEVA_REACHABILITY_URL: `${origin}/api/health`,
    // The stand-in's own values, so that the account tab's hotline and about page work.
    MEVA_HOTLINE: '1900 6868',
    MEVA_WEBSITE_URL: `${origin}/about.html`,
  };
  const define: Record<string, string> = {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode),
  };
  for (const name of SETTINGS) {
    define[`process.env.${name}`] = JSON.stringify(
      env[name] ?? defaults[name] ?? '',
    );
  }
  return {
    define,
    plugins: [
      ...(env.MEVA_E2E_HOOKS === '1' ? [testDoubles()] : []),
      jsxInJs(),
      webStandIns(),
      datesInLanguage(),
      // The start gate and the error screen come with the entry; every other
      // area of the screens index is a chunk of its own, and the sign-in
      // road's two screens each one apart from the rest of their folder, so
      // the first screen brings nothing of the signed-in screens nor of the
      // code screen (signInSetup.ts fetches it once the page is idle).
      screenChunks({
        index: SCREENS_INDEX,
        eager: ['splash', 'error'],
        lazyModule: '../navigators/lazyScreen',
        groups: {signIn: ['PhoneNumberScreen'], signInCode: ['OtpScreen']},
        areaSetup: 'app/navigators/areaIcons.ts',
        ownSetup: {signIn: 'app/navigators/signInSetup.ts'},
        // The areas' stores come with the first signed-in area, not with
        // the sign-in road.
        signedInSetup: {
          module: 'app/navigators/signedInAreas.ts',
          except: ['signIn', 'signInCode'],
        },
      }),
      fontSubsets(),
      firstScreenPreloads({
        signedOut: ['virtual:meva-screen-area/signIn'],
        signedIn: [
          '/app/navigators/TabNavigator.tsx',
          'virtual:meva-screen-area/home',
          '/app/screens/splash/signedInStart.ts',
          // A signed-in start reads the connection before asking for the
          // account (the test build's layer is its double, without the library).
          ...(env.MEVA_E2E_HOOKS === '1'
            ? []
            : ['/app/platform/network-state/networkLibrary.ts']),
        ],
        signedInKey: 'secure:token',
        faces: ['Roboto-Regular', 'Roboto-Medium', 'Roboto-Light'],
        signedOutPictures: ['phoneNumberInput'],
      }),
      precompress(),
    ],
    resolve: {
      alias: [
        {find: /^react-native$/, replacement: 'react-native-web'},
        // The HTML renderer ships its modules only as CommonJS, whose
        // require of React Native would start every export of
        // react-native-web with the entry: the page builds it from its
        // own sources instead.
        {
          find: /^@native-html\/render$/,
          replacement: path.resolve(
            'node_modules/@native-html/render/src/index.ts',
          ),
        },
        // The charts ask for a gradient package; our own layer serves.
        {
          find: /^react-native-linear-gradient$/,
          replacement: fileURLToPath(
            new URL(
              './app/platform/linear-gradient/index.tsx',
              import.meta.url,
            ),
          ),
        },
      ],
      extensions,
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: {extensions},
        moduleTypes: {'.js': 'jsx'},
        plugins: [webStandIns()],
      },
    },
    build: {
      outDir: 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 4000,
      // Pictures stay files of their own: inlined, hundreds of small icons
      // would weigh on the script every page has to load first.
      assetsInlineLimit: 0,
      rolldownOptions: {
        // The widget kit's files only define widgets: a screen that takes
        // one from the kit's index gets that widget's files, not the
        // calendar and everything else the index names.
        treeshake: {
          moduleSideEffects: (id: string) =>
            /\/app\/components\/.*\.tsx?$/.test(id) ||
            // Stores, mappers and request classes only define them: the
            // entry keeps those of the start. The areas' stores register
            // themselves.
            (/\/app\/(models|services\/api)\/.*\.tsx?$/.test(id) &&
              !id.endsWith('/app/models/areaModels.ts'))
              ? false
              : undefined,
        },
        onwarn(warning, warn) {
          // Libraries' "use client" directives mean nothing in this bundle.
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
            warn(warning);
          }
        },
      },
    },
    server: {port: 5173},
  };
});
