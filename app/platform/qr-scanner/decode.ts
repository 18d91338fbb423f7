import {
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library';

const reader = new QRCodeReader();
const hints = new Map<DecodeHintType, unknown>([
  [DecodeHintType.CHARACTER_SET, 'UTF-8'],
  [DecodeHintType.TRY_HARDER, true],
]);

/** The grey level of each pixel of an RGBA frame (the camera's picture). */
export function luminanceOf(
  rgba: ArrayLike<number>,
  width: number,
  height: number,
): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(width * height);
  for (let i = 0; i < grey.length; i++) {
    const at = i * 4;
    grey[i] = (rgba[at] * 299 + rgba[at + 1] * 587 + rgba[at + 2] * 114) / 1000;
  }
  return grey;
}

/** The text of the QR code in a frame of grey levels, or null when none is read. */
export function decodeQr(
  grey: Uint8ClampedArray,
  width: number,
  height: number,
): string | null {
  try {
    const bitmap = new BinaryBitmap(
      new HybridBinarizer(new RGBLuminanceSource(grey, width, height)),
    );
    return reader.decode(bitmap, hints).getText();
  } catch {
    // Most frames hold no readable code.
    return null;
  } finally {
    reader.reset();
  }
}
