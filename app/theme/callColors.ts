/** The colours of the in-call overlay and the video-room screens. */
export const callColors = {
  shade: 'rgba(1, 20, 50, 0.69)',
  end: '#F33060',
  disc: '#EDEDED',
  white: '#FFFFFF',
  black: '#000000',
  room: '#23262F',
  roomEnd: '#D93025',
  roomDark: '#0D0E11',
  tile: '#3A3F4B',
  initials: '#5B6475',
  control: '#2F3440',
};
