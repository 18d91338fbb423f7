import '../testControls';
export * from './index';
// Plain timers stand in here, so Jest's fake timers drive them.
export {};
