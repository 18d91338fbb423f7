import {areaVi} from './areaTable';

// The phone build and Jest carry the areas' texts in the one bundle.
export const bundledAreaStrings: typeof areaVi | undefined = areaVi;
