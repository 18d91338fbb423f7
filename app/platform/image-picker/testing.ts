export {imagePickerControls, type ResizeCall} from './index';
