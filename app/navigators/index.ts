export * from './AppNavigator';
export * from './StackNavigator';
export * from './TabNavigator';
export * from './customHeader';
export * from './navigationUtilities';
export * from './routeNames';
export * from './routeParams';
export * from './routes';
export * from './pushOpen';
export {
  reportAppointmentNotice,
  routeOfNotification,
  type PushData,
  type PushDecision,
  type PushOrigin,
  type PushRoute,
} from './pushRouting';
