// Reads the native projects (the Android manifest and Gradle files, the iOS
// Info.plist, entitlements and Xcode project) and React Native's autolinking,
// and fails on anything the app needs that they lack: its ids and registered
// name, the addresses that open it, its permissions and usage texts, its
// background modes, its fonts, its launch screen and the operator's files.
import {execFileSync} from 'node:child_process';
import {existsSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {XMLParser} from 'fast-xml-parser';
import plist from 'plist';
import {PHONE_FONTS} from './fonts';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');
const APP_ID = 'com.meva.patient';

/**
 * Unmet expectations gather here instead of throwing, so one run lists them all. The end of the
 * script prints the list and exits with 1 if it holds anything.
 */
const failures: string[] = [];
/**
 * It records and goes on, so a later check can't rely on an earlier one having held. That is why
 * the checks after the main activity's lookup read it with optional chaining.
 */
const expectThat = (holds: boolean, what: string) => {
  if (!holds) {
    failures.push(what);
  }
};

/** A value the app's code fixes, read from its source. */
function fromSource(path: string, pattern: RegExp): string {
  // Only the first capture group counts, so each pattern needs one around the wanted value. No
  // match and an empty capture both throw at once, because the checks below build their expected
  // text from these values.
  const found = pattern.exec(read(path))?.[1];
  if (!found) {
    throw new Error(`${path} no longer matches ${pattern}`);
  }
  return found;
}

const APP_NAME = fromSource('app/appName.ts', /APP_NAME = '([^']+)'/);
const RETURN_URL = new URL(
  fromSource('app/services/payment/onepay.ts', /RETURN_URL = '([^']+)'/),
);
/**
 * The \s* lets the default address stand on the line after the setting's name. Only the host is
 * kept: the link checks of both platforms compare hosts and leave the path out.
 */
const INVITE_HOST = new URL(
  fromSource('app/config/index.ts', /MEVA_INVITE_LINK_URL,\s*'([^']+)'/),
).host;
/**
 * URL.protocol ends in a colon, while the manifest and Info.plist write a scheme without one:
 * "https:" becomes "https".
 */
const RETURN_SCHEME = RETURN_URL.protocol.replace(/:$/, '');

// ---- Android

type Node = Record<string, unknown>;
/**
 * The XML parser gives undefined for an absent element, an object for a single one and an array
 * for repeated ones. This turns all three into an array, so one activity becomes a list of one and
 * none an empty list.
 */
const list = (value: unknown): Node[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value as Node];
const names = (value: unknown) =>
  list(value).map(node => String(node['android:name']));

const manifest = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
}).parse(read('android/app/src/main/AndroidManifest.xml')).manifest as Node;
const application = manifest.application as Node;
const mainActivity = list(application.activity).find(
  activity => activity['android:name'] === '.MainActivity',
);
const gradle = read('android/app/build.gradle');

// The Gradle file is compared as plain text, not evaluated, so the quotes and spacing must match
// exactly: the same id in single quotes would fail.
expectThat(
  gradle.includes(`applicationId "${APP_ID}"`) &&
    gradle.includes(`namespace "${APP_ID}"`),
  `android/app/build.gradle: the application id and namespace are ${APP_ID}`,
);
expectThat(
  read('android/app/src/main/java/com/meva/patient/MainActivity.kt').includes(
    `getMainComponentName(): String = "${APP_NAME}"`,
  ),
  `MainActivity.kt: the main component is the registered "${APP_NAME}"`,
);
expectThat(
  gradle.includes('entryFile = file("../../index.ts")'),
  'android/app/build.gradle: the bundle is made from index.ts',
);

const ANDROID_PERMISSIONS: Array<[string, string]> = [
  ['android.permission.INTERNET', 'the network'],
  ['android.permission.CAMERA', 'the camera'],
  ['android.permission.RECORD_AUDIO', 'the microphone'],
  ['android.permission.READ_MEDIA_IMAGES', 'photos'],
  ['android.permission.READ_EXTERNAL_STORAGE', 'files on older Android'],
  ['android.permission.READ_CALENDAR', 'the calendar'],
  ['android.permission.WRITE_CALENDAR', 'the calendar'],
  ['android.permission.POST_NOTIFICATIONS', 'notifications'],
  ['android.permission.USE_FULL_SCREEN_INTENT', 'the full-screen call screen'],
  ['android.permission.MANAGE_OWN_CALLS', 'the system call screen'],
  ['android.permission.FOREGROUND_SERVICE_PHONE_CALL', 'a call in progress'],
  ['android.permission.SYSTEM_ALERT_WINDOW', 'drawing over other apps'],
  ['android.permission.SCHEDULE_EXACT_ALARM', 'the call-up alarm'],
];
const permissions = names(manifest['uses-permission']);
// The second entry of each pair only explains the permission in the failure message; the manifest
// is searched for the first.
for (const [permission, what] of ANDROID_PERMISSIONS) {
  expectThat(
    permissions.includes(permission),
    `AndroidManifest.xml: ${permission} (${what})`,
  );
}

/**
 * A single intent filter must meet all the conditions, and the scheme and host must sit on the
 * same data element. With `verified` true the filter must also carry autoVerify; with false that
 * attribute is not looked at. Without a main activity the answer is false.
 */
const opens = (scheme: string, host: string, verified: boolean) =>
  list(mainActivity?.['intent-filter']).some(
    filter =>
      names(filter.action).includes('android.intent.action.VIEW') &&
      names(filter.category).includes('android.intent.category.BROWSABLE') &&
      (!verified || filter['android:autoVerify'] === 'true') &&
      list(filter.data).some(
        data =>
          data['android:scheme'] === scheme && data['android:host'] === host,
      ),
  );
expectThat(
  mainActivity !== undefined,
  'AndroidManifest.xml: the main activity is declared',
);
expectThat(
  opens(RETURN_SCHEME, RETURN_URL.host, false),
  `AndroidManifest.xml: the payment return address ${RETURN_URL.href} opens the app`,
);
expectThat(
  opens('https', INVITE_HOST, true),
  `AndroidManifest.xml: invitation links of ${INVITE_HOST} open the app (verified)`,
);
expectThat(
  mainActivity?.['android:showWhenLocked'] === 'true' &&
    mainActivity?.['android:turnScreenOn'] === 'true',
  'AndroidManifest.xml: an incoming call shows over the lock screen',
);
expectThat(
  mainActivity?.['android:theme'] === '@style/BootTheme' &&
    read('android/app/src/main/res/values/styles.xml').includes(
      'name="BootTheme"',
    ),
  'Android: the main activity starts on the launch screen theme',
);
expectThat(
  gradle.includes('assets.srcDirs += ["../../assets/phone"]'),
  'android/app/build.gradle: the fonts of assets/phone/fonts ship in the app',
);
// Two things are needed: the build script's guard, so that a checkout without the operator's file
// still builds, and the example file on disk. The real file may be absent here.
expectThat(
  /if \(file\("google-services\.json"\)\.exists\(\)\)/.test(gradle) &&
    existsSync(join(ROOT, 'android/app/google-services.json.example')),
  "Android: the operator's google-services.json is applied when present, its example committed",
);

// ---- iOS

type Plist = Record<string, unknown>;
const readPlist = (path: string) => plist.parse(read(path)) as Plist;
const info = readPlist('ios/Meva/Info.plist');
const entitlements = readPlist('ios/Meva/Meva.entitlements');
const xcodeProject = read('ios/Meva.xcodeproj/project.pbxproj');
/**
 * A missing key or a value that isn't an array becomes an empty list, so the check that uses it
 * records a failure instead of throwing.
 */
const strings = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(String) : [];

const bundleIds = [
  ...xcodeProject.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g),
].map(match => match[1]);
// The length test matters because every() is true of an empty list: a project file without any
// bundle id would otherwise pass.
expectThat(
  bundleIds.length > 0 && bundleIds.every(id => id === APP_ID),
  `project.pbxproj: every configuration's bundle id is ${APP_ID} (${bundleIds.join(', ')})`,
);
expectThat(
  read('ios/Meva/AppDelegate.swift').includes(`withModuleName: "${APP_NAME}"`),
  `AppDelegate.swift: the module is the registered "${APP_NAME}"`,
);
expectThat(
  read('ios/.xcode.env').includes('ENTRY_FILE=index.ts'),
  'ios/.xcode.env: the bundle is made from index.ts',
);

/**
 * The schemes of all URL types are merged into one list. A URL type registers a scheme without a
 * host, so the host of the return address is compared for Android only.
 */
const urlSchemes = (info.CFBundleURLTypes as Plist[] | undefined)?.flatMap(
  type => strings(type.CFBundleURLSchemes),
);
expectThat(
  urlSchemes?.includes(RETURN_SCHEME) ?? false,
  `Info.plist: the payment return scheme ${RETURN_SCHEME} opens the app`,
);

const USAGE_TEXTS: Array<[string, string]> = [
  ['NSCameraUsageDescription', 'the camera'],
  ['NSMicrophoneUsageDescription', 'the microphone'],
  ['NSPhotoLibraryUsageDescription', 'photos'],
  ['NSPhotoLibraryAddUsageDescription', 'saving photos'],
  ['NSCalendarsUsageDescription', 'the calendar'],
  ['NSCalendarsFullAccessUsageDescription', 'the calendar (iOS 17)'],
];
for (const [key, what] of USAGE_TEXTS) {
  const text = info[key];
  // The type test comes first because trim() would throw on a missing key. A text of spaces counts
  // as missing.
  expectThat(
    typeof text === 'string' && text.trim() !== '',
    `Info.plist: ${key} says why the app asks for ${what}`,
  );
}
const modes = strings(info.UIBackgroundModes);
for (const mode of ['voip', 'audio', 'remote-notification']) {
  expectThat(modes.includes(mode), `Info.plist: the ${mode} background mode`);
}
// Any string is accepted, so this holds for whichever push environment the file names.
expectThat(
  typeof entitlements['aps-environment'] === 'string',
  'Meva.entitlements: pushes (aps-environment)',
);
expectThat(
  strings(entitlements['com.apple.developer.associated-domains']).includes(
    `applinks:${INVITE_HOST}`,
  ),
  `Meva.entitlements: invitation links of ${INVITE_HOST} open the app`,
);
expectThat(
  /CODE_SIGN_ENTITLEMENTS = Meva\/Meva\.entitlements;/.test(xcodeProject),
  'project.pbxproj: the app is signed with Meva.entitlements',
);
// The launch screen needs all three: the name in Info.plist, the storyboard on disk and its entry
// among the project's resources.
expectThat(
  info.UILaunchStoryboardName === 'BootSplash' &&
    existsSync(join(ROOT, 'ios/Meva/BootSplash.storyboard')) &&
    xcodeProject.includes('BootSplash.storyboard in Resources'),
  'iOS: the launch screen is the BootSplash storyboard',
);
expectThat(
  xcodeProject.includes('GoogleService-Info.plist') &&
    existsSync(join(ROOT, 'ios/Meva/GoogleService-Info.plist.example')),
  "iOS: the operator's GoogleService-Info.plist is copied in, its example committed",
);

// ---- Fonts, in both projects

const TRUETYPE = Buffer.from([0, 1, 0, 0]);
const appFonts = strings(info.UIAppFonts);
for (const face of PHONE_FONTS) {
  const file = `assets/phone/fonts/${face}.ttf`;
  // existsSync goes first, since reading a missing file would throw and hide the remaining checks.
  // A file shorter than four bytes gives a shorter slice, which is unequal and fails.
  expectThat(
    existsSync(join(ROOT, file)) &&
      readFileSync(join(ROOT, file)).subarray(0, 4).equals(TRUETYPE),
    `${file} is a TrueType font`,
  );
  // iOS needs both: the resource entry puts the file into the app, and UIAppFonts makes the system
  // load it.
  expectThat(
    appFonts.includes(`${face}.ttf`) &&
      xcodeProject.includes(`${face}.ttf in Resources`),
    `iOS: ${face}.ttf is in the app and in UIAppFonts`,
  );
}

// ---- The operator's files are never committed

const tracked = execFileSync('git', ['ls-files'], {cwd: ROOT, encoding: 'utf8'})
  .split('\n')
  .filter(Boolean);
// The list comes from git's index, so a staged file counts as well, while a copy that is only on
// disk passes. Paths are relative to the root because git runs there.
for (const secret of [
  'android/app/google-services.json',
  'ios/Meva/GoogleService-Info.plist',
]) {
  expectThat(!tracked.includes(secret), `${secret} is committed`);
}

// ---- Autolinking: every native library of the app is linked on both

interface RnConfig {
  project: {
    android?: {packageName?: string};
    ios?: {xcodeProject?: {name?: string}};
  };
  dependencies: Record<string, {platforms: {android?: unknown; ios?: unknown}}>;
}
/**
 * The config is printed as one JSON text. maxBuffer is raised to 64 MiB because execFileSync
 * throws once the output passes its limit, 1 MiB by default.
 */
const rnConfig = JSON.parse(
  execFileSync(
    process.execPath,
    [join(ROOT, 'node_modules/react-native/cli.js'), 'config'],
    {cwd: ROOT, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024},
  ),
) as RnConfig;
expectThat(
  rnConfig.project.android?.packageName === APP_ID,
  `react-native config: the Android project is ${APP_ID}`,
);
expectThat(
  rnConfig.project.ios?.xcodeProject?.name === 'Meva.xcodeproj',
  'react-native config: the iOS project is Meva.xcodeproj',
);
const packageJson = JSON.parse(read('package.json')) as {
  dependencies: Record<string, string>;
};
/**
 * A Gradle build file in the package's android folder marks it as native, in either the Groovy or
 * the Kotlin form.
 */
const hasNativeCode = (name: string) => {
  const dir = join(ROOT, 'node_modules', name);
  return (
    existsSync(join(dir, 'android', 'build.gradle')) ||
    existsSync(join(dir, 'android', 'build.gradle.kts'))
  );
};
/**
 * Only direct runtime dependencies are looked at, not devDependencies or packages that others
 * bring in. react-native itself is left out, being the host the libraries are linked into.
 */
const nativeLibraries = Object.keys(packageJson.dependencies).filter(
  name => name !== 'react-native' && hasNativeCode(name),
);
for (const name of nativeLibraries) {
  const linked = rnConfig.dependencies[name]?.platforms;
  // The loose comparison refuses both null and undefined, so a library absent from the config, or
  // linked on one platform only, is a failure.
  expectThat(
    linked?.android != null && linked?.ios != null,
    `react-native config: ${name} is linked on Android and iOS`,
  );
}

if (failures.length > 0) {
  console.error(
    `The native projects lack what the app needs:\n${failures.join('\n')}`,
  );
  process.exit(1);
}
console.log(
  `The native projects carry the app's ids, addresses, permissions, background modes and fonts; ${nativeLibraries.length} native libraries are linked.`,
);
