export {qrScannerControls} from './index';
