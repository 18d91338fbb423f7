import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {QRScanner, QRScannerViewProps} from './types';
import {type MountedScanner, state} from './state';

export type * from './types';

// Jest and the browser have no camera: the codes come from the test controls.

/** A dark frame in place of the camera image; reads come from `qrScannerControls.scan`. */
function QRScannerView({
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
