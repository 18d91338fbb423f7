export * from './SendbirdAPI';
