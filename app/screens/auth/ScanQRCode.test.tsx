/*
 * Feeds texts into a simulated QR reader and checks where the screen goes and what it hands back.
 * The calling form lies below the reader in the stack, so a good card must uncover that form and
 * leave nothing above it.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {qrScannerControls} from '../../platform/qr-scanner/testing';
import {REARM_MS} from '../../components/frame/CameraScanner';
import {ScanQRCode} from './ScanQRCode';
import {currentRoute, renderScreen, stackNames, nextTurn} from './testing';
import {fakeTimers} from '../../../jest/clock';

// Permission, flash mode and mounted scanners live in shared controls, so a denied camera must not
// reach the next test.
afterEach(() => qrScannerControls.reset());

/**
 * Fields are separated by "|", and the second one is empty here. The date is written as ddmmyyyy:
 * 01021990 comes back as 01/02/1990.
 */
const CARD = '079190001234||Nguyễn Văn An|01021990|Nam|Hà Nội|15082021';

afterEach(() => jest.useRealTimers());

const open = (caller = 'onBoarding') =>
  renderScreen({
    name: 'scanqrcode',
    component: ScanQRCode,
    params: {screen: caller},
    below: [caller],
    settled: true,
  });

/**
 * The scanner is mounted only after the camera permission is known; a scan before that would reach
 * nobody.
 */
const scannerReady = () =>
  waitFor(() => expect(qrScannerControls.mountedCount()).toBe(1));

test.each([['onBoarding'], ['createHealthProfilePerson']])(
  'a recognised card goes back to %s as its identifyCard, and the reader is gone',
  async caller => {
    await open(caller);
    await scannerReady();
    expect(qrScannerControls.flashMode()).toBe('auto');

    act(() => qrScannerControls.scan(CARD));

    await waitFor(() => expect(currentRoute().name).toBe(caller));
    expect(stackNames()).toEqual([caller]);
    expect(currentRoute().params).toEqual({
      identifyCard: {
        cccd: '079190001234',
        name: 'Nguyễn Văn An',
        dob: '01/02/1990',
        gender: 1,
      },
    });
  },
);

test('a text that is no card is ignored and scanning goes on after the re-arm', async () => {
  // Switched on before the screen opens, so the pause between two reads can be skipped instead of
  // waited for.
  fakeTimers();
  await open();
  await scannerReady();

  act(() => qrScannerControls.scan('https://example.vn/doctor/7'));
  expect(currentRoute().name).toBe('scanqrcode');

  await act(async () => jest.advanceTimersByTime(REARM_MS));
  act(() => qrScannerControls.scan(CARD));
  await waitFor(() => expect(currentRoute().name).toBe('onBoarding'));
});

test('two reads of the same card in quick succession hand back one result', async () => {
  await open();
  await scannerReady();
  // Both reads fall into one act, before any redraw, so only a guard that works at once can stop
  // the second.
  act(() => {
    qrScannerControls.scan(CARD);
    qrScannerControls.scan(CARD);
  });
  await waitFor(() => expect(stackNames()).toEqual(['onBoarding']));
});

test('without the camera no scanner is drawn', async () => {
  qrScannerControls.setPermission('denied');
  await open();
  await waitFor(() => expect(screen.getByTestId('scan-window')).toBeTruthy());
  // Leaves time for the permission answer; the scan window is drawn with or without a camera and
  // proves nothing about it.
  await act(nextTurn);
  expect(qrScannerControls.mountedCount()).toBe(0);
});
