/** Colours of the first shop's screens. */
export const shopColor = {
  primary: '#20409B',
  text: '#23262F',
  muted: '#626B7F',
  line: '#EAECF0',
  card: '#FFFFFF',
  background: '#F5F7FB',
  dot: '#F41212',
  error: '#C7291D',
  discount: '#C7291D',
  discountLight: '#FEE4E2',
  stepper: '#D0D5DD',
  field: '#F2F4F7',
  focus: '#476DD6',
  disabled: '#989BA3',
};
