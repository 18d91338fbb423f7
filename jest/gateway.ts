import {gatewaySignature} from '../dev-api/handlers/appointment';

/**
 * The query of a result the stand-in gateway signed for an order: a success
 * unless told, with the given fields over a card's defaults.
 */
export function signedGatewayQuery(fields: Record<string, string>): string {
  const all: Record<string, string> = {
    vpc_Card: 'VC',
    vpc_CardNum: '400555xxxxxx0001',
    vpc_CardUid: 'INS-MEVA-0001',
    vpc_Command: 'pay',
    vpc_Merchant: 'MEVATEST',
    vpc_Message: 'Approved',
    vpc_PayChannel: 'WEB',
    vpc_TransactionNo: 'TX1',
    vpc_TxnResponseCode: '0',
    vpc_Version: '2',
    ...fields,
  };
  return new URLSearchParams({
    ...all,
    vpc_SecureHash: gatewaySignature(all),
  })
    .toString()
    .replace(/\+/g, '%20');
}

/** The address at which the gateway returns that signed result to the app. */
export const signedGatewayReturn = (fields: Record<string, string>) =>
  `merchantappscheme://onepay/?${signedGatewayQuery(fields)}`;
