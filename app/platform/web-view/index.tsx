// The browser's web view: a sandboxed inline frame.
export * from './frame';
