export * from './RootStore';
export * from './RootStoreContext';
export * from './setupRootStore';
export * from './environment';
export * from './withEnvironment';
export * from './UserModel';
export * from './SettingModel';
