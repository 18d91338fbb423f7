export {alarmControls} from './index';
