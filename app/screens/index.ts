// The screens the navigators register, by export name: one line per area, each
// area's index exporting its screens only. A route of the route table is
// registered as soon as its screen is exported here. The browser build loads
// every area but the start gate's own on demand (scripts/screenChunks.mts).
export * from './splash';
export * from './error';
export * from './auth';
export * from './home';
export * from './account';
export * from './viewers';
export * from './notification';
export * from './message';
export * from './chat';
export * from './news';
export * from './appointment';
export * from './payment';
