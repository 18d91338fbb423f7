export {storeVersionControls} from './index';
