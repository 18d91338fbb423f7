/**
 * Named colours beyond the navigation palette's fixed set, the same in every
 * edition: the care plan's greys and blues, its overlays and a value's low and
 * high marks.
 */
export const shades = {
  pureBlack: '#000',
  navy: '#00247A',
  blue03: '#2A4BA7',
  blue04: '#3153B1',
  paleBlue: '#EEF4FF',
  periwinkle: '#C3CAE7',
  bgSoft: '#F5F6FA',
  // The chosen row of a picker.
  rowSelected: '#F5F6F6',
  slate900: '#101828',
  slate700: '#344054',
  slate600: '#475467',
  slate500: '#626B7F',
  slate300: '#D0D5DD',
  slate200: '#EAECF0',
  gray08: '#9E9E9E',
  teal: '#0E7C71',
  crimson: '#C4314B',
  darkRed: '#AC3C3E',
  valueLow: '#079461',
  valueHigh: '#D92E2E',
  overlay: 'rgba(0,0,0,0.4)',
  overlayDark: 'rgba(0,0,0,0.5)',
};
