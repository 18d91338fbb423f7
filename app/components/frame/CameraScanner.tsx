import React from 'react';
import {StyleSheet, View} from 'react-native';
import {qrScanner} from '../../platform/qr-scanner';
import {color} from '../../theme';

/** The scanner arms itself again this long after each read. */
export const REARM_MS = 100;

export interface CameraScannerProps {
  /** False draws the dark screen in place of the camera (no permission, or another mode). */
  live: boolean;
  onRead: (text: string) => void;
}

/** The camera filling its place and reading QR codes, flash on automatic. */
export function CameraScanner({live, onRead}: CameraScannerProps) {
  const Scanner = qrScanner.QRScannerView;
  return live ? (
    <Scanner
      onRead={onRead}
      reactivateTimeout={REARM_MS}
      flashMode="auto"
      style={styles.fill}
    />
  ) : (
    <View style={[styles.fill, styles.dark]} />
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  dark: {backgroundColor: color.palette.colors.black},
});
