/*
 * Checks the native picker and resizer against mocks of their two libraries. One helper builds a
 * photo as the library reports it and the other the shape the app expects back, with the same
 * number linking the two. Picker answers are scripted for one call each, and the resize test
 * compares the arguments passed on as well as the copy returned.
 */
import ImageResizer from '@bam.tech/react-native-image-resizer';
import {launchImageLibrary} from '../../../jest/phoneMocks/imagePicker';
import {imagePicker, imageResizer} from '.';

const asset = (n: number) => ({
  uri: `file:///cache/pick-${n}.jpg`,
  fileName: `pick-${n}.jpg`,
  type: 'image/jpeg',
  width: 4000,
  height: 3000,
});
const picked = (n: number) => ({
  path: `file:///cache/pick-${n}.jpg`,
  sourceURL: `file:///cache/pick-${n}.jpg`,
  filename: `pick-${n}.jpg`,
  mime: 'image/jpeg',
  width: 4000,
  height: 3000,
});

test.each([
  [false, 1, picked(1)],
  [true, 0, [picked(1), picked(2)]],
])(
  'multiple %s asks for at most %s photos (0: any number) and answers %j',
  async (multiple, selectionLimit, answer) => {
    // Two photos come back in both cases, which shows that a single pick answers with the first
    // photo itself and not a list.
    launchImageLibrary.mockResolvedValueOnce({assets: [asset(1), asset(2)]});
    await expect(
      imagePicker.openPicker({mediaType: 'photo', multiple, cropping: false}),
    ).resolves.toEqual(answer);
    expect(launchImageLibrary).toHaveBeenLastCalledWith({
      mediaType: 'photo',
      selectionLimit,
    });
  },
);

test('a photo of unknown type is handed on for the caller to refuse, one without a file is dropped', async () => {
  // The first asset has no type and is kept with an empty mime; the second has no uri, so it maps
  // to null and is filtered out.
  launchImageLibrary.mockResolvedValueOnce({
    assets: [{...asset(1), type: undefined}, {fileName: 'x.jpg'}],
  });
  await expect(
    imagePicker.openPicker({
      mediaType: 'photo',
      multiple: true,
      cropping: false,
    }),
  ).resolves.toEqual([{...picked(1), mime: ''}]);
});

// An error code is looked at before the photos are counted, so a refused library gives its own
// message even though its answer holds no assets either.
test.each([
  ['a cancelled pick', {didCancel: true}, 'photo pick cancelled'],
  ['a pick with no photo', {assets: []}, 'photo pick cancelled'],
  [
    'a refused library',
    {errorCode: 'permission' as const, errorMessage: 'no access'},
    'no access',
  ],
])('%s rejects', async (_case, answer, message) => {
  launchImageLibrary.mockResolvedValueOnce(answer);
  await expect(
    imagePicker.openPicker({
      mediaType: 'photo',
      multiple: false,
      cropping: false,
    }),
  ).rejects.toThrow(message);
});

test('a resize asks the library for the box, never enlarging, and answers the copy', async () => {
  const copy = await imageResizer.createResizedImage(
    'file:///cache/pick-1.jpg',
    1280,
    960,
    'JPEG',
    90,
    0,
    undefined,
    false,
    {mode: 'contain', onlyScaleDown: true},
  );
  expect(ImageResizer.createResizedImage).toHaveBeenLastCalledWith(
    'file:///cache/pick-1.jpg',
    1280,
    960,
    'JPEG',
    90,
    0,
    undefined,
    false,
    {mode: 'contain', onlyScaleDown: true},
  );
  // The wrapper builds a new object from four fields of the library's answer, so a further field
  // handed on would fail this comparison.
  expect(copy).toEqual({
    uri: 'file:///data/user/0/vn.meva.patient/cache/pick-1.jpg.JPEG',
    name: 'pick-1.jpg.JPEG',
    width: 1280,
    height: 960,
  });
});
