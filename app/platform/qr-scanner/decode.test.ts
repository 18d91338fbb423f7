/*
 * Round-trips text through the zxing encoder and this layer's decoder with no camera: a drawn RGBA
 * frame goes through luminanceOf and then decodeQr. The last table feeds error names to troubleOf,
 * which needs only an object with a name.
 */
import {BarcodeFormat, EncodeHintType, QRCodeWriter} from '@zxing/library';
import {troubleOf} from './camera';
import {decodeQr, luminanceOf} from './decode';

/** An RGBA frame holding `text` as a QR code, `scale` pixels a module, on white. */
function frameOf(text: string, size = 240) {
  const matrix = new QRCodeWriter().encode(
    text,
    BarcodeFormat.QR_CODE,
    size,
    size,
    new Map([[EncodeHintType.CHARACTER_SET, 'UTF-8']]),
  );
  const rgba = new Uint8ClampedArray(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Set modules are black, the rest white. With three equal channels, the weights in
      // luminanceOf (299 + 587 + 114 = 1000) give back the same 0 or 255.
      const value = matrix.get(x, y) ? 0 : 255;
      rgba.set([value, value, value, 255], (y * size + x) * 4);
    }
  }
  return rgba;
}

const CARD =
  '001090001234|012345678|Phạm Văn Minh|15081990|Nam|Hà Nội|01012021';

test('a frame with a card code reads as its text, Vietnamese letters included', () => {
  const rgba = frameOf(CARD);
  expect(decodeQr(luminanceOf(rgba, 240, 240), 240, 240)).toBe(CARD);
});

test('a frame without a code reads as nothing', () => {
  // An even grey holds no finder pattern, so the reader throws and decodeQr answers null.
  const blank = new Uint8ClampedArray(120 * 120 * 4).fill(200);
  expect(decodeQr(luminanceOf(blank, 120, 120), 120, 120)).toBeNull();
});

test.each([
  ['NotAllowedError', 'cameraRefused'],
  ['SecurityError', 'cameraRefused'],
  ['NotFoundError', 'noCamera'],
  ['OverconstrainedError', 'noCamera'],
  ['NotReadableError', 'noCamera'],
])('a camera that fails with %s says %s', (name, trouble) => {
  expect(troubleOf({name})).toBe(trouble);
});
