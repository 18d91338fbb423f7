export {broadcastControls} from './index';
