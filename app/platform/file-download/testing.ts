export {fileDownloadControls} from './index';
