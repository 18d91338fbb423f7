import type {HttpHandler} from 'msw';
import {authed} from '../../auth';
import {fail, jsonBody} from '../../envelope';
import {body, ordersOf} from './table';
import type {OrderFixture} from '../../fixtures/shop';
import {GATEWAY_FIELDS, gatewaySignature} from '../appointment/gateway';

/** The amount as the gateway writes it: in hundredths of a dong. */
const gatewayAmount = (order: OrderFixture) =>
  String(Math.round(order.total_amount * 100));

/** The stand-in gateway's page for paying an order, on the origin the request came to. */
export const paymentUrl = (
  order: OrderFixture,
  returnUrl: string,
  origin: string,
) => {
  const page = new URLSearchParams({
    vpc_Amount: gatewayAmount(order),
    vpc_MerchTxnRef: order.tx_code,
    vpc_OrderInfo: order.code,
    vpc_ReturnURL: returnUrl,
  });
  return `${origin}/api/stand-in/onepay/vpcpay?${page}`;
};

/** Whether the gateway made these result fields: its signature over them holds. */
const signedByGateway = (query: URLSearchParams) => {
  const fields = Object.fromEntries(
    GATEWAY_FIELDS.map(name => [name, query.get(name) ?? '']),
  );
  return query.get('vpc_SecureHash') === gatewaySignature(fields);
};

export const paymentRoutes: HttpHandler[] = [
  authed.post(
    '*/api/go/core/payment/requestpayment',
    async ({request}, account) => {
      const {orderType, orderId, tx_code, returnUrl} = await jsonBody(request);
      const order = ordersOf(account.id).find(
        item => item.id === Number(orderId) || item.code === orderId,
      );
      if (
        Number(orderType) !== 6 ||
        !order ||
        order.tx_code !== tx_code ||
        typeof returnUrl !== 'string'
      ) {
        return fail(422, 'Không tìm thấy đơn hàng cần thanh toán');
      }
      if (order.payment_status === 2) {
        return fail(400, 'Đơn hàng đã được thanh toán');
      }
      return body({
        code: 200,
        url: paymentUrl(order, returnUrl, new URL(request.url).origin),
      });
    },
  ),

  authed.get(
    '*/api/go/public/payment/meva-validation',
    ({request}, account) => {
      const query = new URL(request.url).searchParams;
      if (!query.get('vpc_MerchTxnRef') || !signedByGateway(query)) {
        return fail(422, 'Dữ liệu thanh toán không hợp lệ');
      }
      const order = ordersOf(account.id).find(
        item => item.tx_code === query.get('vpc_MerchTxnRef'),
      );
      if (!order) {
        return fail(404, 'Không tìm thấy đơn hàng');
      }
      // A signed result counts only for the order it was made for: its
      // reference, code and amount, as the payment address named them.
      if (
        query.get('vpc_OrderInfo') !== order.code ||
        query.get('vpc_Amount') !== gatewayAmount(order)
      ) {
        return fail(422, 'Kết quả thanh toán không thuộc đơn hàng này');
      }
      if (query.get('vpc_TxnResponseCode') !== '0') {
        return fail(402, 'Giao dịch không thành công');
      }
      order.payment_status = 2;
      order.updated_at = Date.now();
      return body(
        {code: 200, data: {code: order.code}},
        'Thanh toán thành công',
      );
    },
  ),
];
