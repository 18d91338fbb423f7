import {AREA_RULES} from './areaHeaderRules';
import type {HeaderRules} from './headerParts';

// Phones and Jest carry one bundle: the areas' headers are there from the start.
export const areaRules = (): HeaderRules | undefined => AREA_RULES;
export const loadAreaRules = (): Promise<HeaderRules> =>
  Promise.resolve(AREA_RULES);
export const installAreaRules = (_rules: HeaderRules): void => undefined;
