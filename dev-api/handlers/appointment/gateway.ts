/** The result fields the stand-in gateway signs, in the order it signs them. */
export const GATEWAY_FIELDS = [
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
];

/** FNV-1a over a text from a given seed, as eight hex digits. */
/* eslint-disable no-bitwise -- a hash is bit arithmetic */
const fnv = (text: string, seed: number) => {
  let hash = seed >>> 0;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
};
/* eslint-enable no-bitwise */

/**
 * The stand-in gateway's signature over its result fields (server side only):
 * enough to tell a result the gateway made from one the app edited.
 */
export function gatewaySignature(fields: Record<string, string>): string {
  const text = `meva-stand-in-gateway|${GATEWAY_FIELDS.map(name => `${name}=${fields[name] ?? ''}`).join('&')}`;
  return [0x811c9dc5, 0x01234567, 0x89abcdef, 0x5bd1e995]
    .map(seed => fnv(text, seed))
    .join('')
    .toUpperCase();
}
