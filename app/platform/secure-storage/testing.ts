export {secureStorageControls} from './index';
