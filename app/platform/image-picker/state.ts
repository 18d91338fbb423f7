import type {ImagePickOptions, PickedImage, ResizeOptions} from './types';

// What this layer's test double holds; the test controls in testing.ts read
// and set it.
export type Next =
  {kind: 'pick'; images: PickedImage | PickedImage[]} | {kind: 'fail'};

export interface ResizeCall {
  uri: string;
  width: number;
  height: number;
  format: 'JPEG';
  quality: number;
  rotation: number;
  outputPath: string | undefined;
  keepMeta: boolean;
  options: ResizeOptions;
}

export const state = {
  next: null as Next | null,
  asked: [] as ImagePickOptions[],
  resizes: [] as ResizeCall[],
  resizeFailing: false,
  copies: 0,
  /** The size of each photo by address, as the resizer would read it. */
  sizes: new Map<string, {width: number; height: number}>(),
};
