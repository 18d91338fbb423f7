export * from './AmplitudeFunction';
export * from './session';
