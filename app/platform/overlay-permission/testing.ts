export {overlayPermissionControls} from './index';
