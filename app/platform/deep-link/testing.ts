export {deepLinkControls} from './index';
