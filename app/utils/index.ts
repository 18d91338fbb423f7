export * from './toast';
export * from './permissions';
export * from './numberFormat';
export * from './ConsoleUtils';
