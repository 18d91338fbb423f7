import '../testControls';
export * from './index';
// The gradient needs no controls: it draws the same everywhere.
export {};
