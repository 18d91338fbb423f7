// react-native-blob-util ships no Jest mock: this one follows its documented
// API (config, fetch, the folders, fs on an in-memory disc and the two
// systems' viewers).
export const fetchFile = jest.fn(
  async (_method: string, _url: string, _headers?: Record<string, string>) => ({
    info: () => ({status: 200}),
  }),
);
export const config = jest.fn((_options: {path?: string}) => ({
  fetch: fetchFile,
}));

/** The files written, by path, as written (text, or base64 as given). */
export const disc = {
  files: new Map<string, string>(),
  folders: new Set<string>(),
  clear() {
    disc.files.clear();
    disc.folders.clear();
  },
};

const fs = {
  dirs: {
    DocumentDir: '/data/user/0/vn.meva.patient/files',
    CacheDir: '/data/user/0/vn.meva.patient/cache',
    LibraryDir: '/var/mobile/Containers/Data/Application/MEVA/Library',
  },
  exists: jest.fn(
    async (path: string) => disc.files.has(path) || disc.folders.has(path),
  ),
  isDir: jest.fn(async (path: string) => disc.folders.has(path)),
  mkdir: jest.fn(async (path: string) => {
    disc.folders.add(path);
  }),
  writeFile: jest.fn(
    async (path: string, data: string, _encoding?: string): Promise<void> => {
      disc.files.set(path, data);
    },
  ),
  appendFile: jest.fn(
    async (path: string, data: string, _encoding?: string): Promise<number> => {
      disc.files.set(path, (disc.files.get(path) ?? '') + data);
      return data.length;
    },
  ),
  stat: jest.fn(async (path: string) => {
    const data = disc.files.get(path);
    if (data === undefined) {
      throw new Error(`no file ${path}`);
    }
    return {path, size: String(data.length), type: 'file'};
  }),
  unlink: jest.fn(async (path: string) => {
    disc.files.delete(path);
  }),
};

const ReactNativeBlobUtil = {
  config,
  fs,
  android: {actionViewIntent: jest.fn(async () => true)},
  ios: {openDocument: jest.fn(async () => undefined)},
};

export default ReactNativeBlobUtil;
