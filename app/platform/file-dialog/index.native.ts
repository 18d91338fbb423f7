import {
  errorCodes,
  isErrorWithCode,
  pick,
  types,
} from '@react-native-documents/picker';
import type {ChosenFile, FileDialog} from './types';

export type * from './types';

// The accept list's kinds as the picker's own names of them (MIME types on
// Android, type identifiers on iOS).
const KINDS: Record<string, keyof typeof types> = {
  'application/pdf': 'pdf',
  '.pdf': 'pdf',
  'application/msword': 'doc',
  '.doc': 'doc',
  '.docx': 'docx',
  '.xls': 'xls',
  '.xlsx': 'xlsx',
};

/**
 * What the system's picker is asked for: each kind of the accept list, images
 * by their family; a kind it cannot name leaves the choice open to every
 * file, which the callers' own checks of name and type then judge.
 */
const pickerTypes = (accept: string) => {
  const kinds = accept
    .split(',')
    .map(kind => kind.trim().toLowerCase())
    .filter(Boolean)
    .map(kind => (kind.startsWith('image/') ? 'images' : KINDS[kind]));
  return kinds.length > 0 && kinds.every(Boolean)
    ? [...new Set(kinds.map(kind => types[kind!]))]
    : [types.allFiles];
};

export const fileDialog = {
  available: () => true,
  async choose({accept, multiple}) {
    let files;
    try {
      files = await pick({
        type: pickerTypes(accept),
        allowMultiSelection: multiple,
      });
    } catch (error) {
      if (
        isErrorWithCode(error) &&
        error.code === errorCodes.OPERATION_CANCELED
      ) {
        return null;
      }
      throw error;
    }
    return files.map((file): ChosenFile => ({
      uri: file.uri,
      name: file.name ?? '',
      type: file.type ?? '',
      size: file.size ?? 0,
    }));
  },
  // A phone uploads a file by its address: there are no page bytes to hand over.
  fileOf: (_uri: string) => undefined,
} satisfies FileDialog;
