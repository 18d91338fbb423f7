// react-native-vision-camera ships no Jest mock: written from its documented
// API. The camera is a view that keeps its props; a test picks the device
// the phone has and the answer to the permission request.
import React from 'react';
import {View} from 'react-native';

export const cameraMock = {
  device: {id: 'back-0', position: 'back', hasTorch: true} as
    object | undefined,
};

export function Camera(props: Record<string, unknown>) {
  return <View testID="native-camera" {...props} />;
}
Camera.requestCameraPermission = jest.fn(
  async (): Promise<'granted' | 'denied'> => 'granted',
);
Camera.getCameraPermissionStatus = jest.fn(() => 'granted');

export const useCameraDevice = jest.fn(
  (_position: string) => cameraMock.device,
);

// The scanner's settings are handed to the camera as they are, so a test
// can scan by calling their onCodeScanned.
export const useCodeScanner = (scanner: object) => scanner;
