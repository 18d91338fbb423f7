import {areaPictures} from './areaPictures';

// The phone build and Jest carry the areas' pictures in the one bundle.
export const bundledAreaPictures: typeof areaPictures | undefined =
  areaPictures;
