import {Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type {FileDownload} from './types';

export type * from './types';

// The viewer Android is asked for goes by the file's type.
const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

const typeOf = (path: string) =>
  TYPES[path.split('.').pop()?.toLowerCase() ?? ''] ??
  'application/octet-stream';

export const fileDownload: FileDownload = {
  documentDirectory: ReactNativeBlobUtil.fs.dirs.DocumentDir,
  async download(fromUrl, toFile, headers) {
    const request = ReactNativeBlobUtil.config({path: toFile});
    const answer = await (headers
      ? request.fetch('GET', fromUrl, headers)
      : request.fetch('GET', fromUrl));
    return {statusCode: answer.info().status};
  },
  async openFile(path) {
    if (Platform.OS === 'android') {
      await ReactNativeBlobUtil.android.actionViewIntent(path, typeOf(path));
      return;
    }
    await ReactNativeBlobUtil.ios.openDocument(path);
  },
};
