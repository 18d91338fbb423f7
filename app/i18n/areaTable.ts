import {startVi} from './startTable';
import {vi} from './vi';

/** The Vietnamese texts of the signed-in areas: every section the start does not carry. */
export const areaVi: Partial<typeof vi> = Object.fromEntries(
  Object.entries(vi).filter(([section]) => !(section in startVi)),
);
