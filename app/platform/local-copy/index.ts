import type {LocalCopies} from './types';
import {browserGlobals} from '../../utils/browserGlobals';

export type * from './types';

/** The browser's object addresses ("blob:"), of this page alone. */
export const localCopies: LocalCopies = {
  make(bytes, type) {
    // The phone's typings know only text and blob parts; a browser's Blob
    // takes bytes.
    const {Blob: PageBlob} = browserGlobals<{
      Blob: new (parts: ArrayBuffer[], options: {type: string}) => Blob;
    }>();
    return URL.createObjectURL(new PageBlob([bytes], {type}));
  },
  release(address) {
    URL.revokeObjectURL(address);
  },
};
