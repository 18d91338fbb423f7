export {permissionControls} from './index';
