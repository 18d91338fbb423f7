// react-native-image-picker ships no Jest mock: this one follows its
// documented API (the library's answer, a cancel unless a test sets one).
import type {
  ImageLibraryOptions,
  ImagePickerResponse,
} from 'react-native-image-picker';

export const launchImageLibrary = jest.fn(
  async (_options: ImageLibraryOptions): Promise<ImagePickerResponse> => ({
    didCancel: true,
  }),
);
export const launchCamera = jest.fn(async (): Promise<ImagePickerResponse> => ({
  didCancel: true,
}));
