export * from './AmplitudeFunction';
export {
  analyticsUserId,
  currentTimeText,
  identifyAnalyticsUser,
  resetAnalytics,
  startAnalytics,
  type AnalyticsUser,
  type CarePlanArgs,
  type EventValue,
  type PersonArgs,
  type ShopEvent,
  type WorkspaceArgs,
} from './core';
export * from './carePlanArgs';
