/*
 * Renders the phone scanner on a mocked vision-camera and plays the camera's part by calling the
 * onCodeScanned callback found in the mocked view's props. Timers are fake, so the re-arm delay
 * passes only when a test advances it. The mock's device is shared between tests and is put back
 * after each one.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {Camera} from 'react-native-vision-camera';
import {cameraMock} from '../../../jest/phoneMocks/visionCamera';
import {qrScanner, type FlashMode} from '.';

const {QRScannerView} = qrScanner;
const camera = () => screen.getByTestId('native-camera');
/**
 * Each argument is one code in the same frame, undefined being a code without text. The view is
 * looked up on every call, so the callback of the latest render is the one used.
 */
const scan = (...values: Array<string | undefined>) =>
  act(() =>
    camera().props.codeScanner.onCodeScanned(
      values.map(value => ({type: 'qr', value})),
      {width: 1080, height: 1920},
    ),
  );
/**
 * Kept at load, before a test can change the mock, so that afterEach has the value to restore.
 */
const device = cameraMock.device;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  cameraMock.device = device;
});

test('the back camera reads QR codes only, and each read is told once until the scanner re-arms', () => {
  const onRead = jest.fn();
  render(
    <QRScannerView onRead={onRead} reactivateTimeout={2000} flashMode="off" />,
  );
  expect(camera().props.device).toBe(device);
  expect(camera().props.isActive).toBe(true);
  expect(camera().props.codeScanner.codeTypes).toEqual(['qr']);

  // The first code has no value, so the search moves on to moi/1. That read disarms the scanner:
  // moi/2 arrives at 0 ms and is dropped, not queued. At 2000 ms the timer arms it again, and
  // MEVA-3 is told.
  scan(undefined, 'https://meva.app.link/moi/1');
  scan('https://meva.app.link/moi/2');
  act(() => jest.advanceTimersByTime(2000));
  scan('MEVA-3');
  expect(onRead.mock.calls).toEqual([
    ['https://meva.app.link/moi/1'],
    ['MEVA-3'],
  ]);
});

test('a frame without a readable code is no read and leaves the scanner armed', () => {
  const onRead = jest.fn();
  render(
    <QRScannerView onRead={onRead} reactivateTimeout={2000} flashMode="off" />,
  );
  // The callback returns before it clears the armed flag, so MEVA-1 is told with no time advanced.
  scan(undefined);
  scan('MEVA-1');
  expect(onRead.mock.calls).toEqual([['MEVA-1']]);
});

test.each<[FlashMode, 'on' | 'off']>([
  ['torch', 'on'],
  ['on', 'off'],
  ['auto', 'off'],
  ['off', 'off'],
])('flash mode %p keeps the torch %p', (flashMode, torch) => {
  render(
    <QRScannerView
      onRead={jest.fn()}
      reactivateTimeout={0}
      flashMode={flashMode}
    />,
  );
  expect(camera().props.torch).toBe(torch);
});

test('a phone without a back camera says so instead of a black frame', () => {
  cameraMock.device = undefined;
  render(
    <QRScannerView onRead={jest.fn()} reactivateTimeout={0} flashMode="off" />,
  );
  expect(screen.queryByTestId('native-camera')).toBeNull();
  expect(
    screen.getByText('Không tìm thấy camera trên thiết bị này'),
  ).toBeTruthy();
});

test.each(['granted', 'denied'] as const)(
  'the camera permission answers %p as the system does',
  async answer => {
    // Queued for a single call, so the answer does not carry over to a later request.
    (Camera.requestCameraPermission as jest.Mock).mockResolvedValueOnce(answer);
    await expect(qrScanner.requestCameraPermission()).resolves.toBe(answer);
  },
);
