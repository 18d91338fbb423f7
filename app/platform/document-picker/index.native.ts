import {
  errorCodes,
  isErrorWithCode,
  keepLocalCopy,
  pick,
  types,
} from '@react-native-documents/picker';
import type {DocumentPicker, PickedDocument} from './types';

export type * from './types';

export const documentPicker: DocumentPicker = {
  async pick(options) {
    const files = await pick({type: options.types.map(kind => types[kind])});
    const copies =
      options.copyTo && files.length > 0
        ? await keepLocalCopy({
            files: files.map(file => ({
              uri: file.uri,
              fileName: file.name ?? 'document',
            })) as [{uri: string; fileName: string}],
            destination: options.copyTo,
          })
        : [];
    return files.map((file): PickedDocument => {
      const copy = copies.find(item => item.sourceUri === file.uri);
      return {
        uri: file.uri,
        // A copy that failed leaves the original address only.
        fileCopyUri: copy?.status === 'success' ? copy.localUri : null,
        name: file.name,
        type: file.type,
        size: file.size,
      };
    });
  },
  isCancel: error =>
    isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED,
};
