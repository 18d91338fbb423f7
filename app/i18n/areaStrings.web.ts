import type {areaVi} from './areaTable';

// In the browser the areas' texts come with the signed-in areas' code
// (app/navigators/signedInAreas.ts).
export const bundledAreaStrings: typeof areaVi | undefined = undefined;
