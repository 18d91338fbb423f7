export * from './AmplitudeFunction';
export * from './session';
export * from './carePlanArgs';
