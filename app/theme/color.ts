import {palette} from './palette';

const named = palette.colors;

/** Colour roles, bound to the default palette so they are the same in every edition. */
export const color = {
  palette,
  transparent: 'rgba(0, 0, 0, 0)',
  background: named.white,
  primary: named.primaryBlue,
  primaryDarker: named.primaryBlueDarker,
  line: named.offWhite,
  text: named.black,
  dim: named.lightGrey,
  // Secondary lines (subtitles, times, weekdays): readable on the page's whites.
  textSubtle: named.gray04,
  success: named.green01,
  error: named.angry,
  storybookDarkBg: named.black,
  storybookTextColor: named.black,
  link: named.blueLink,
  // The greys of the booking lists: strong and body text, muted lines, borders.
  textStrong: '#101828',
  textBody: '#344054',
  textMuted: '#626B7F',
  border: '#D0D5DD',
  borderLight: '#EAECF0',
  // The care-team lists: connection states, call buttons, members, the note field.
  textSoft: '#6b6b6b',
  connected: '#0e7c71',
  waiting: '#c4314b',
  callBackground: '#e8eefc',
  callOff: '#f4f4f4',
  member: '#f2f2f2',
  placeholder: '#B8BCCA',
  // Placeholders of fields that name no colour of their own.
  hint: named.gray04,
  fieldBorder: '#E5E7EF',
  // The edge of an error toast, the toast library's own.
  toastError: '#FE6301',
  // The edge of a warning toast.
  toastWarning: '#F79009',
};
