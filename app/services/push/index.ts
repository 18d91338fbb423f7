export * from './FCMService';
export * from './LocalNotificationService';
export * from './rootCallbacks';
