import '../testControls';
export * from './index';
import {fireEvent, screen} from '@testing-library/react-native';

/** The picture the zoomable area shows. */
export const zoomedPicture = () => screen.getByTestId('zoom-image-picture');

/** The picture arrives, or fails, as the image would report it. */
export const pictureLoads = () => fireEvent(zoomedPicture(), 'load');
export const pictureFails = () =>
  fireEvent(zoomedPicture(), 'error', {nativeEvent: {error: 'failed'}});

/** One finger at `y`, as the touch responder reports it at `time`. */
const touchAt = (y: number, time: number) => ({
  nativeEvent: {touches: [{pageX: 0, pageY: y}]},
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: 0,
        previousPageY: 0,
        previousTimeStamp: 0,
      },
    ],
  },
});

/**
 * A finger drags the `index`-th zoomable area down by `distance` points and
 * lifts. The responder is driven as the touch system drives it: the test
 * library would first ask it, before any move, whether it wants the touch.
 */
export const swipeDown = (distance = 200, index = 0) => {
  const {props} = screen.getAllByTestId('zoom-image-box')[index];
  props.onResponderGrant(touchAt(0, 1));
  props.onResponderMove(touchAt(distance, 2));
  props.onResponderRelease(touchAt(distance, 3));
};
