import Clipboard from '@react-native-clipboard/clipboard';
import type {Clipboard as AppClipboard} from './types';

export type * from './types';

// The native module writes without answering; a module that throws (not
// linked, refused) is the only failure the app can hear of.
export const clipboard: AppClipboard = {
  async setString(text) {
    try {
      Clipboard.setString(text);
      return true;
    } catch {
      return false;
    }
  },
};
