/** Colours of the checkout, its widgets and the payment summaries. */
export const checkoutColor = {
  black: '#000000',
  blue: '#20409B',
  product: '#0839C7',
  service: '#128276',
  text: '#23262F',
  subtle: '#475467',
  muted: '#626B7F',
  rule: '#D0D5DD',
  error: '#D93636',
  chip: '#EBEFFA',
  marked: '#D8E0F2',
  page: '#F2F4F7',
  white: '#FFFFFF',
  locked: '#989BA3',
  backdrop: 'rgba(0, 0, 0, 0.4)',
};
