export {analyticsControls, type RecordedEvent} from './index';
