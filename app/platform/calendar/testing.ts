export {calendarControls} from './index';
