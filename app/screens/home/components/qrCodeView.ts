import {qrCode} from '../../../platform/qr-code';

// On a phone and in Jest the code's drawing comes with the home.
export const QRCodeView = qrCode.QRCodeView;
