import React, {useImperativeHandle, useRef} from 'react';
import QRCode from 'react-native-qrcode-svg';
import type {QRCodeRenderer, QRCodeViewProps} from './types';

/** The part of the SVG library's drawing that exports it. */
interface SvgExport {
  toDataURL(callback: (base64: string) => void): void;
}

/** A drawing that has not finished by then never will (a picture that never loads). */
const EXPORT_TIMEOUT_MS = 5000;

function exportOf(svg: SvgExport | null): Promise<string> {
  return new Promise((resolve, reject) => {
    if (!svg) {
      reject(new Error('the code is not drawn'));
      return;
    }
    const timer = setTimeout(
      () => reject(new Error('the code could not be drawn')),
      EXPORT_TIMEOUT_MS,
    );
    try {
      svg.toDataURL(base64 => {
        clearTimeout(timer);
        if (base64) {
          resolve(base64);
        } else {
          reject(new Error('the code could not be drawn'));
        }
      });
    } catch (error) {
      clearTimeout(timer);
      reject(error);
    }
  });
}

/**
 * The code drawn by react-native-qrcode-svg, exported as PNG by its own
 * toDataURL (through a canvas in a browser).
 */
function QRCodeView({
  value,
  size,
  logo,
  logoSize,
  logoBorderRadius,
  ref,
  testID,
}: QRCodeViewProps) {
  const svg = useRef<SvgExport | null>(null);
  useImperativeHandle(
    ref,
    () => ({toBase64Png: () => exportOf(svg.current)}),
    [],
  );
  return (
    <QRCode
      value={value}
      size={size}
      logo={logo}
      logoSize={logoSize}
      logoBorderRadius={logoBorderRadius}
      getRef={(drawn: SvgExport | null) => {
        svg.current = drawn;
      }}
      testID={testID}
    />
  );
}

export const qrCode = {QRCodeView} satisfies QRCodeRenderer;
