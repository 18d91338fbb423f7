// A .ts twin: metro takes index.ts before any index.native.tsx.
export * from './types';
export {PaymentGatewayHost, paymentGateway} from './host';
