export * from './toast';
export * from './permissions';
export * from './numberFormat';
export * from './ConsoleUtils';
export * from './GlobalVariable';
export * from './files';
export * from './ids';
export * from './VideoRoomUtils';
export {
  useSafeAreaInsets,
  useSafeAreaFrame,
} from 'react-native-safe-area-context';
