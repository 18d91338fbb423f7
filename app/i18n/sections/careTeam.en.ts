/*
 * Collects the English wording for doctor details, invitations to a health profile and addresses
 * read from QR codes. The texts are split over several top-level keys, which mirror the Vietnamese
 * table.
 */
import type {Table} from '../types';
import type {vi} from './careTeam';

/**
 * Keys are case-sensitive, so doctorDetailScreen and DoctorDetailScreen are two separate groups
 * with different entries; merging them would change the lookup paths.
 */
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
  doctorDetailScreen: {
    chat: 'Create a topic',
    call: 'Call doctor',
    work: 'Work',
    inviteDoctor: 'Invite Doctor join HP',
    noHPTitle: 'No health profile',
    noHPvalue: 'Please create a health profile to invite a doctor',
  },
  DoctorDetailScreen: {
    majors: 'Majors',
    introduction: 'introduction',
    workPlace: 'Work place',
    jobTitle: 'Position',
    educationList: 'Education',
    experienceList: 'Experience',
  },
};
