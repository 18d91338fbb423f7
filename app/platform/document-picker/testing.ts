export {documentPickerControls} from './index';
