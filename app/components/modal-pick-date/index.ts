export * from './ModalPickDate';
