export * from './PayItem';
export * from './ChangePaymentModal';
export * from './OrderProductItemPayment';
export * from './PickFileTypeModal';
export * from './ConfirmModal';
