export {fileLogControls} from './index';
