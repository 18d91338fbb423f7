import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {PdfView} from '.';

const reader = () => screen.getByTestId('native-pdf');

test('the app’s own copy opens in the reader, named for those who hear the screen, and its outcome is told', () => {
  const loaded = jest.fn();
  const failed = jest.fn();
  render(
    <PdfView
      uri="file:///data/meva/cache/kq.pdf"
      title="Kết quả xét nghiệm"
      onLoad={loaded}
      onError={failed}
    />,
  );
  expect(reader().props.source).toEqual({
    uri: 'file:///data/meva/cache/kq.pdf',
  });
  expect(screen.getByLabelText('Kết quả xét nghiệm')).toBeTruthy();
  expect(reader().props.trustAllCerts).toBe(false);

  // The reader reports pages, path and size, but onLoad is called with no arguments.
  reader().props.onLoadComplete(3, '/data/meva/cache/kq.pdf', {
    width: 1,
    height: 1,
  });
  expect(loaded).toHaveBeenCalledTimes(1);
  const error = new Error('not a PDF');
  reader().props.onError(error);
  expect(failed).toHaveBeenCalledWith(error);
});

test.each(['https://files.benhvien.vn/kq.pdf', 'content://x/kq.pdf', ''])(
  'a server’s or another app’s address %p is not read',
  uri => {
    // An empty address matches neither prefix, so it draws no reader either.
    render(<PdfView uri={uri} />);
    expect(screen.queryByTestId('native-pdf')).toBeNull();
  },
);
