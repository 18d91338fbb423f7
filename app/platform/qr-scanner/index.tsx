import type {CameraPermission, QRScanner} from './types';

import {CameraScanner} from './camera';
import {browserGlobals} from '../../utils/browserGlobals';

export type * from './types';

interface Page {
  navigator?: {
    permissions?: {query(descriptor: {name: string}): Promise<{state: string}>};
  };
}

export const qrScanner = {
  /**
   * The browser asks for the camera when the view opens it, and the view says
   * so when it is refused or missing; only a refusal already given counts
   * here. A browser that cannot tell answers as not yet refused.
   */
  async requestCameraPermission(): Promise<CameraPermission> {
    try {
      const status = await browserGlobals<Page>().navigator?.permissions?.query(
        {name: 'camera'},
      );
      return status?.state === 'denied' ? 'denied' : 'granted';
    } catch {
      return 'granted';
    }
  },
  QRScannerView: CameraScanner,
} satisfies QRScanner;
