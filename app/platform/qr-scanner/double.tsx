import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {QRScanner, QRScannerViewProps} from './types';

import {canUseCamera} from './camera';
import {qrScanner as pageScanner} from './index';
import {type MountedScanner, state} from './state';

export type * from './types';

// A page reads its camera as the browser build does. Jest has none: the
// codes come from the test controls.

/** The camera where the page has one; elsewhere a dark frame read by the controls. */
function QRScannerView(props: QRScannerViewProps) {
  return canUseCamera() ? (
    <pageScanner.QRScannerView {...props} />
  ) : (
    <TestScanner {...props} />
  );
}

/** A dark frame in place of the camera image; reads come from `qrScannerControls.scan`. */
function TestScanner({
  onRead,
  reactivateTimeout,
  flashMode,
  style,
  testID,
}: QRScannerViewProps) {
  const armed = useRef(true);
  const latest = useRef(onRead);
  latest.current = onRead;
  const scanner = useRef<MountedScanner>({deliver: () => {}, flashMode});
  scanner.current.flashMode = flashMode;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const entry = scanner.current;
    entry.deliver = (text: string) => {
      if (!armed.current) {
        return;
      }
      armed.current = false;
      latest.current(text);
      timer = setTimeout(() => {
        armed.current = true;
      }, reactivateTimeout);
    };
    state.mounted.add(entry);
    return () => {
      state.mounted.delete(entry);
      if (timer) {
        clearTimeout(timer);
      }
    };
  }, [reactivateTimeout]);

  return (
    <View
      style={[styles.camera, style]}
      testID={testID ?? 'qr-scanner-camera'}
    />
  );
}

export const qrScanner = {
  async requestCameraPermission() {
    return state.permission;
  },
  QRScannerView,
} satisfies QRScanner;

const styles = StyleSheet.create({
  camera: {flex: 1, backgroundColor: '#000000'},
});
