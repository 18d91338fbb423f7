/*
 * Exports an empty table for each language, so it contributes no wording.
 */
import type {Table} from '../types';

export const vi = {};

export const en: Table<typeof vi> = {};
