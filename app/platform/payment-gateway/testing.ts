export {paymentGatewayControls} from './index';
