import {
  OPErrorCase,
  paymentGateway,
  type GatewayRejection,
} from '../../platform/payment-gateway';

export {OPErrorCase};

/** The address at which every payment of the app comes back. */
export const RETURN_URL = 'merchantappscheme://onepay/';

export const op_createReturnUrlFromUrlScheme = (scheme: string) =>
  `${scheme}://onepay/`;

/** The gateway's result fields, by the record field they fill. */
const RESULT_FIELDS = {
  amount: 'vpc_Amount',
  card: 'vpc_Card',
  cardNumber: 'vpc_CardNum',
  command: 'vpc_Command',
  merchTxnRef: 'vpc_MerchTxnRef',
  merchant: 'vpc_Merchant',
  message: 'vpc_Message',
  orderInfo: 'vpc_OrderInfo',
  payChannel: 'vpc_PayChannel',
  transactionNo: 'vpc_TransactionNo',
  version: 'vpc_Version',
  cardUid: 'vpc_CardUid',
  txnResponseCode: 'vpc_TxnResponseCode',
  secureHash: 'vpc_SecureHash',
} as const;

type ResultField = keyof typeof RESULT_FIELDS;

export type GatewayResult = {isSuccess: boolean} & Partial<
  Record<ResultField, string>
>;

/** The validation query's fields, in the order the server reads them. */
export const VALIDATION_FIELDS = [
  'vpc_Amount',
  'vpc_Card',
  'vpc_CardNum',
  'vpc_CardUid',
  'vpc_Command',
  'vpc_MerchTxnRef',
  'vpc_Merchant',
  'vpc_Message',
  'vpc_OrderInfo',
  'vpc_PayChannel',
  'vpc_TransactionNo',
  'vpc_TxnResponseCode',
  'vpc_Version',
  'vpc_SecureHash',
] as const;

/** A form-encoded piece read once; a broken escape is kept as written. */
function decodeOnce(part: string): string {
  const spaced = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * The query pairs of an address, each name and value percent-decoded once; a
 * later pair of the same name wins, and a "#" ends the query.
 */
export function getQueryParamsFromUrl(address: string): Record<string, string> {
  const out: Record<string, string> = {};
  const pattern = /[?&]([^=#&]+)=([^&#]*)/g;
  const query = address.split('#')[0];
  for (const match of query.matchAll(pattern)) {
    out[decodeOnce(match[1])] = decodeOnce(match[2]);
  }
  return out;
}

/** The result record of a final address: only a response code of exactly "0" is a success. */
export function resultOf(finalUrl: string): GatewayResult {
  const fields = getQueryParamsFromUrl(finalUrl);
  const result: GatewayResult = {isSuccess: fields.vpc_TxnResponseCode === '0'};
  (Object.keys(RESULT_FIELDS) as ResultField[]).forEach(key => {
    const value = fields[RESULT_FIELDS[key]];
    if (value !== undefined) {
      result[key] = value;
    }
  });
  return result;
}

/**
 * The validation query as a record in the server's order; the client encodes
 * each value once. A field the gateway did not give is sent empty.
 */
export function validationQuery(
  result: GatewayResult,
): Record<(typeof VALIDATION_FIELDS)[number], string> {
  const byField = Object.fromEntries(
    (Object.keys(RESULT_FIELDS) as ResultField[]).map(key => [
      RESULT_FIELDS[key],
      result[key] ?? '',
    ]),
  );
  return Object.fromEntries(
    VALIDATION_FIELDS.map(name => [name, byField[name] ?? '']),
  ) as Record<(typeof VALIDATION_FIELDS)[number], string>;
}

/** Opens a payment address in the gateway and resolves with its result record. */
export async function op_openWithUrl(
  url: string,
  returnUrl: string = RETURN_URL,
): Promise<GatewayResult> {
  return resultOf(await paymentGateway.open(url, returnUrl));
}

/** The error case of a gateway rejection; undefined when it gave none. */
export function errorCaseOf(error: unknown): OPErrorCase | undefined {
  const value = (error as Partial<GatewayRejection> | null)?.errorCase;
  return typeof value === 'number' ? value : undefined;
}

/**
 * A server-made payment address as the gateway takes it: characters outside
 * URIs escaped, reserved ones kept, and escapes the server already wrote left
 * as they are, so a signed address reaches the gateway unchanged.
 */
export function gatewayAddress(address: string): string {
  return address
    .split(/(%[0-9A-Fa-f]{2})/)
    .map(piece => (/^%[0-9A-Fa-f]{2}$/.test(piece) ? piece : encodeURI(piece)))
    .join('');
}
