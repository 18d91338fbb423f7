export * from './color';
export * from './palette';
export * from './shades';
export * from './typography';
export * from './timing';
export * from './image';
export * from './scale';
export * from './usePalette';
