// Phone: react-native-webview (the gateway's page in the system web view, watched for the return address; bank links to their apps by Linking); browser: a frame over the app, watched for the return address where the gateway's page shares the app's origin, any other page refused once it loads.
/** Why the card-payment gateway could not run a payment. */
export enum OPErrorCase {
  MOBILE_NOT_APP_BANKING = 0,
  NOT_CONNECT_WEB_ONEPAY = 1,
  NOT_FOUND_APP_BANKING = 2,
  WEB_ONEPAY_STATUS_500 = 3,
}

/** What the gateway rejects with. */
export interface GatewayRejection {
  errorCase: OPErrorCase;
}

/** The card-payment gateway of the phone. */
export interface PaymentGateway {
  /**
   * Runs the payment at a server-made payment address; resolves with the
   * address at which it reached `returnUrl`, or rejects with {errorCase}.
   */
  open(url: string, returnUrl: string): Promise<string>;
}
