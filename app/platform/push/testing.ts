export {pushControls} from './index';
