// react-native-blob-util ships no Jest mock: this one follows its documented
// API (config, fetch, the folders and the two systems' viewers).
export const fetchFile = jest.fn(async (_method: string, _url: string) => ({
  info: () => ({status: 200}),
}));
export const config = jest.fn((_options: {path?: string}) => ({
  fetch: fetchFile,
}));

const ReactNativeBlobUtil = {
  config,
  fs: {dirs: {DocumentDir: '/data/user/0/vn.meva.patient/files'}},
  android: {actionViewIntent: jest.fn(async () => true)},
  ios: {openDocument: jest.fn(async () => undefined)},
};

export default ReactNativeBlobUtil;
