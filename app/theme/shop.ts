/** Colours of the first shop's screens. */
export const shopColor = {
  primary: '#20409B',
  text: '#23262F',
  muted: '#667085',
  line: '#EAECF0',
  card: '#FFFFFF',
  background: '#F5F7FB',
  dot: '#F41212',
  error: '#F04438',
  discount: '#F04438',
  discountLight: '#FEE4E2',
  stepper: '#D0D5DD',
  field: '#F2F4F7',
  focus: '#476DD6',
  disabled: '#989BA3',
};
