import React, {useEffect, useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Camera,
  useCameraDevice,
  useCodeScanner,
} from 'react-native-vision-camera';
import {translate, useLanguage} from '../../i18n';
import {color, fontSize} from '../../theme';
import type {QRScanner, QRScannerViewProps} from './types';

export type * from './types';

/**
 * The back camera with react-native-vision-camera's code scanner (the
 * system's own QR reading). After a read it stays deaf for
 * `reactivateTimeout`; a phone without a back camera says so in its place.
 */
function QRScannerView({
  onRead,
  reactivateTimeout,
  flashMode,
  style,
  testID,
}: QRScannerViewProps) {
  useLanguage();
  const device = useCameraDevice('back');
  const latest = useRef(onRead);
  latest.current = onRead;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const armed = useRef(true);
  useEffect(() => () => clearTimeout(timer.current), []);

  const codeScanner = useCodeScanner({
    codeTypes: ['qr'],
    onCodeScanned: codes => {
      const text = codes.find(code => typeof code.value === 'string')?.value;
      if (text === undefined || !armed.current) {
        return;
      }
      armed.current = false;
      latest.current(text);
      timer.current = setTimeout(() => {
        armed.current = true;
      }, reactivateTimeout);
    },
  });

  return (
    <View style={[styles.camera, style]} testID={testID ?? 'qr-scanner-camera'}>
      {device ? (
        <Camera
          style={StyleSheet.absoluteFill}
          device={device}
          isActive
          codeScanner={codeScanner}
          // The flash lights photos only; reading a code can use the torch.
          torch={flashMode === 'torch' ? 'on' : 'off'}
        />
      ) : (
        <View style={styles.message} testID="qr-scanner-trouble">
          <Text style={styles.messageText}>
            {translate('browser.noCamera')}
          </Text>
        </View>
      )}
    </View>
  );
}

export const qrScanner = {
  requestCameraPermission: () => Camera.requestCameraPermission(),
  QRScannerView,
} satisfies QRScanner;

const styles = StyleSheet.create({
  camera: {flex: 1, backgroundColor: color.text, overflow: 'hidden'},
  message: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  messageText: {
    color: color.background,
    fontSize: fontSize.lg,
    lineHeight: 22,
    textAlign: 'center',
  },
});
