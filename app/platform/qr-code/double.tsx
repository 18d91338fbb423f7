import React, {useImperativeHandle, useRef} from 'react';
import QRCode from 'react-native-qrcode-svg';
import type {QRCodeRenderer, QRCodeViewProps} from './types';
import {state} from './state';
import {browserGlobals} from '../../utils/browserGlobals';

export type * from './types';

// The browser draws the code with the SVG library and exports it through a
// canvas. Jest has no canvas: the export gives a stand-in picture of the
// value (see testing.ts), or fails when the controls say so.

/** The part of the SVG library's drawing that exports it. */
interface SvgExport {
  toDataURL(callback: (base64: string) => void): void;
}

interface Page {
  document?: {createElement?: unknown};
}

/** A drawing that has not finished by then never will (the picture would not load). */
const EXPORT_TIMEOUT_MS = 5000;

const canDraw = () =>
  typeof browserGlobals<Page>().document?.createElement === 'function';

/**
 * Jest's stand-in picture of a value: four hex digits per character, which
 * reads as base64 data and tells the value back.
 */
export function standInPng(value: string): string {
  return Array.from(value, unit =>
    unit.charCodeAt(0).toString(16).padStart(4, '0'),
  ).join('');
}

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
    () => ({
      async toBase64Png() {
        if (canDraw()) {
          return exportOf(svg.current);
        }
        if (state.failing) {
          throw new Error('the code could not be drawn');
        }
        return standInPng(value);
      },
    }),
    [value],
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
