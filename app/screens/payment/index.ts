export {PaymentSuccess} from './PaymentSuccess';
