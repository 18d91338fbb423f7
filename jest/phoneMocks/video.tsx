// react-native-video ships no Jest mock: a view that keeps its props, with
// the commands of the library's handle as mocks a test reads.
import React, {forwardRef, useImperativeHandle} from 'react';
import {View} from 'react-native';

export const commands = {
  seek: jest.fn((_time: number) => undefined),
  resume: jest.fn(),
  pause: jest.fn(),
};

const Video = forwardRef<typeof commands, Record<string, unknown>>(
  function MockedVideo(props, ref) {
    useImperativeHandle(ref, () => commands, []);
    return <View testID="native-video" {...props} />;
  },
);

export default Video;
