// @react-native-camera-roll/camera-roll's own mock lacks saveAsset and the
// iPhone's photo-library leave: this one follows its documented API.
export const CameraRoll = {
  saveAsset: jest.fn(
    async (uri: string, _options?: {type?: 'photo' | 'video' | 'auto'}) => ({
      node: {image: {uri}},
    }),
  ),
};

type Status =
  | 'granted'
  | 'limited'
  | 'denied'
  | 'unavailable'
  | 'blocked'
  | 'not-determined';

export const iosReadGalleryPermission = jest.fn(
  async (_level: 'addOnly' | 'readWrite'): Promise<Status> => 'not-determined',
);
export const iosRequestAddOnlyGalleryPermission = jest.fn(
  async (): Promise<Status> => 'granted',
);
