export {localNoticeControls} from './index';
