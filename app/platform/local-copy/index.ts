import type {LocalCopies} from './types';

export type * from './types';

/** The browser's object addresses ("blob:"), of this page alone. */
export const localCopies: LocalCopies = {
  make(bytes, type) {
    // The phone's typings know only text and blob parts; a browser takes bytes.
    const part = bytes as unknown as Blob;
    return URL.createObjectURL(new Blob([part], {type} as BlobOptions));
  },
  release(address) {
    URL.revokeObjectURL(address);
  },
};
