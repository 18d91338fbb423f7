export {orientationControls} from './index';
