import type {areaPictures} from './areaPictures';

// In the browser the areas' pictures come with the signed-in areas' code
// (app/navigators/signedInAreas.ts).
export const bundledAreaPictures: typeof areaPictures | undefined = undefined;
