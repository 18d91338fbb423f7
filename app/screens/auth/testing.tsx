// Screen tests share one render setup.
export * from '../../../jest/render';
