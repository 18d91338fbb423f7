// Phone and browser: react-native-qrcode-svg on react-native-svg (kept up, draws on both), one view for both; the PNG is the SVG view's own toDataURL.
import type {ReactElement, Ref} from 'react';
import type {ImageSourcePropType} from 'react-native';

/** What a drawn code hands out. */
export interface QRCodeHandle {
  /** The drawn code as base64 PNG data (no "data:" prefix); rejects when it cannot be drawn. */
  toBase64Png(): Promise<string>;
}

export interface QRCodeViewProps {
  value: string;
  size: number;
  /** A picture in the code's centre. */
  logo?: ImageSourcePropType;
  logoSize?: number;
  logoBorderRadius?: number;
  ref?: Ref<QRCodeHandle | null>;
  testID?: string;
}

/** Draws a text as a QR code. */
export interface QRCodeRenderer {
  QRCodeView: (props: QRCodeViewProps) => ReactElement | null;
}
