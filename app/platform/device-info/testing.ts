export {deviceInfoControls} from './index';
