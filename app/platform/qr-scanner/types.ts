// Phone: react-native-vision-camera 4 (kept up; its code scanner is the system's own reader, and its peers are all optional); browser: the camera read by @zxing/library.
import type {ReactElement} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** How the camera's flash behaves while scanning. */
export type FlashMode = 'auto' | 'on' | 'off' | 'torch';

export type CameraPermission = 'granted' | 'denied';

export interface QRScannerViewProps {
  /** Told the text of each code read while the scanner is armed. */
  onRead: (text: string) => void;
  /** The scanner arms itself again this many milliseconds after a read. */
  reactivateTimeout: number;
  flashMode: FlashMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The phone camera reading QR codes. */
export interface QRScanner {
  /** Asks for the camera when the app does not have it yet. */
  requestCameraPermission(): Promise<CameraPermission>;
  /** The camera image, reporting each code it reads. */
  QRScannerView: (props: QRScannerViewProps) => ReactElement | null;
}
