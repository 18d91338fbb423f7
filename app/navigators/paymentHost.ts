// Phones and Jest draw the card gateway's page in a host of the app.
export {PaymentGatewayHost} from '../platform/payment-gateway';
