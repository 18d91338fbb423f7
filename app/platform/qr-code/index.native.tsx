export type * from './types';
export {qrCode} from './view';
