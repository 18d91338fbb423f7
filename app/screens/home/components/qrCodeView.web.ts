import {lazy} from 'react';

// In the browser the code's drawing library comes with the first opening of
// the code (or while the app is idle, with the areas that draw codes), not in
// the wave of files before the home's first draw.
export const QRCodeView = lazy(() =>
  import('../../../platform/qr-code').then(module => ({
    default: module.qrCode.QRCodeView,
  })),
);
