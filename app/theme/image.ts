import type {areaPictures} from './areaPictures';
import {bundledAreaPictures} from './bundledPictures';
import {startPictures} from './startPictures';

type Pictures = typeof startPictures & typeof areaPictures;

/**
 * The app's pictures by name, each with its design size in layout units. In
 * the browser the areas' pictures join once the areas' code is there (before
 * any of their screens draws); phones and Jest carry them from the start.
 */
export const image: Pictures = {
  ...startPictures,
  ...bundledAreaPictures,
} as Pictures;

/** Adds the areas' pictures, once their code is there. */
export function addAreaPictures(pictures: typeof areaPictures): void {
  Object.assign(image, pictures);
}

export type ImageName = keyof typeof image;
