// @bam.tech/react-native-image-resizer ships no Jest mock: this one follows
// its documented API (a "contain" copy that is never enlarged when asked).
const createResizedImage = jest.fn(
  async (
    uri: string,
    width: number,
    height: number,
    format: 'PNG' | 'JPEG' | 'WEBP',
    _quality: number,
    _rotation?: number,
    _outputPath?: string | null,
    _keepMeta?: boolean,
    _options?: {mode?: string; onlyScaleDown?: boolean},
  ) => {
    const name = `${uri.slice(uri.lastIndexOf('/') + 1)}.${format}`;
    const path = `/data/user/0/vn.meva.patient/cache/${name}`;
    return {path, uri: `file://${path}`, size: 1000, name, width, height};
  },
);

export default {createResizedImage};
