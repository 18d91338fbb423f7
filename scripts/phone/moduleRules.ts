// What a phone bundle must not hold: the layers' test controls and test
// doubles, the local stand-in of the server, browser files and the
// libraries only the browser needs.

interface Rule {
  what: string;
  test: (path: string) => boolean;
}

const inNodeModules = (path: string) => /(^|\/)node_modules\//.test(path);
const ownPath = (path: string) => !inNodeModules(path);
const library = (name: string) => (path: string) =>
  path.includes(`node_modules/${name}/`);

const RULES: Rule[] = [
  {
    what: 'a test control',
    test: path => ownPath(path) && /(^|\/)testing\.[jt]sx?$/.test(path),
  },
  {
    what: "a layer's test double",
    test: path =>
      ownPath(path) &&
      /(^|\/)app\/platform\/[^/]+\/(state|double)\.[jt]sx?$/.test(path),
  },
  {
    what: 'the stand-in server',
    test: path => ownPath(path) && /(^|\/)dev-api\//.test(path),
  },
  {
    what: 'test code',
    test: path =>
      ownPath(path) &&
      (/(^|\/)(jest|e2e)\//.test(path) || /\.test\.[jt]sx?$/.test(path)),
  },
  {what: 'a browser file', test: path => /\.web\.[cm]?[jt]sx?$/.test(path)},
  {
    what: 'the whole icon set',
    test: path =>
      /node_modules\/lucide-react-native\/dist\/(esm|cjs)\/(lucide-react-native|icons\/index)\.m?js$/.test(
        path,
      ),
  },
  {what: 'a browser-only library', test: library('@zxing/library')},
  {what: 'a browser-only library', test: library('hls.js')},
  {what: 'a browser-only library', test: library('@twilio/voice-sdk')},
  {
    what: 'a browser-only library',
    test: library('@100mslive/hms-video-store'),
  },
  {what: 'a browser-only library', test: library('twilio-video')},
  {what: 'a browser-only library', test: library('react-native-web')},
  {what: 'a browser-only library', test: library('react-dom')},
  {what: 'a test library', test: library('msw')},
];

export interface Forbidden {
  path: string;
  what: string;
}

/** The modules of `sources` (paths from the project root) a phone bundle must not hold. */
export function forbiddenModules(sources: readonly string[]): Forbidden[] {
  const found: Forbidden[] = [];
  for (const path of sources) {
    const rule = RULES.find(candidate => candidate.test(path));
    if (rule) {
      found.push({path, what: rule.what});
    }
  }
  return found;
}
