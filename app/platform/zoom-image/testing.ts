import {fireEvent, screen} from '@testing-library/react-native';

/** The picture the zoomable area shows. */
export const zoomedPicture = () => screen.getByTestId('zoom-image-picture');

/** The picture arrives, or fails, as the image would report it. */
export const pictureLoads = () => fireEvent(zoomedPicture(), 'load');
export const pictureFails = () =>
  fireEvent(zoomedPicture(), 'error', {nativeEvent: {error: 'failed'}});
