import React, {useImperativeHandle, useRef} from 'react';
import type {QRCodeHandle, QRCodeRenderer, QRCodeViewProps} from './types';
import {qrCode as pageCode} from './index';
import {state} from './state';
import {browserGlobals} from '../../utils/browserGlobals';

export type * from './types';

// A page draws and exports the code as the browser build does. Jest has no
// canvas: the export gives a stand-in picture of the value, or fails when the
// controls say so.

const canDraw = () =>
  typeof browserGlobals<{document?: {createElement?: unknown}}>().document
    ?.createElement === 'function';

/**
 * Jest's stand-in picture of a value: four hex digits per character, which
 * reads as base64 data and tells the value back.
 */
export function standInPng(value: string): string {
  return Array.from(value, unit =>
    unit.charCodeAt(0).toString(16).padStart(4, '0'),
  ).join('');
}

function QRCodeView({ref, ...props}: QRCodeViewProps) {
  const drawn = useRef<QRCodeHandle | null>(null);
  const {value} = props;
  useImperativeHandle(
    ref,
    () => ({
      async toBase64Png() {
        if (canDraw()) {
          if (!drawn.current) {
            throw new Error('the code is not drawn');
          }
          return drawn.current.toBase64Png();
        }
        if (state.failing) {
          throw new Error('the code could not be drawn');
        }
        return standInPng(value);
      },
    }),
    [value],
  );
  return <pageCode.QRCodeView {...props} ref={drawn} />;
}

export const qrCode = {QRCodeView} satisfies QRCodeRenderer;
