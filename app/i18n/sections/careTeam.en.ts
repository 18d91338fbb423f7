import type {Table} from '../types';
import type {vi} from './careTeam';

export const en: Table<typeof vi> = {
  careTeam: {
    callComingSoon: 'Calling a doctor is coming soon',
    role: 'Invited as',
    openAddressTitle: 'Open address',
    openAddress: 'The QR code leads to this address. Do you want to open it?',
    open: 'Open',
    noAnswer: 'No answer from the server',
    invalidInvitation: 'The invitation is not valid',
    saveQrDenied: 'The app may not save pictures',
    share: 'Share',
  },
};
