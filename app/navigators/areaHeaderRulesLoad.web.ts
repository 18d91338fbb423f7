import type {HeaderRules} from './headerParts';

// In the page the areas' headers come with the signed-in areas' code
// (signedInAreas.ts); a header drawn before asks for them.
let installed: HeaderRules | undefined;

export const areaRules = (): HeaderRules | undefined => installed;
export const loadAreaRules = (): Promise<HeaderRules> =>
  import('./areaHeaderRules').then(({AREA_RULES}) => (installed = AREA_RULES));
export const installAreaRules = (rules: HeaderRules): void => {
  installed = rules;
};
