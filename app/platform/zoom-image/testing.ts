import '../testControls';
export * from './index';
import {screen} from '@testing-library/react-native';

/** The picture the zoomable area shows. */
export const zoomedPicture = () => screen.getByTestId('zoom-image-picture');
