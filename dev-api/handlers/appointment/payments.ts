/*
 * Plays both ends of an invoice payment over the shared appointment table. The request route finds
 * the caller's unpaid invoice and answers with the address of a gateway page; that page's two
 * links carry a signed result to the return address; the validation route checks the result and
 * marks the invoice paid. No session joins the steps: the invoice code and amount travel in the
 * query string, and validation compares them with the stored invoice.
 */
import dayjs from 'dayjs';
import {http, HttpResponse, type HttpHandler} from 'msw';
import {authed} from '../../auth';
import {fail, jsonBody} from '../../envelope';
import {live} from '../../live';
import {table, goBody, appointmentOf, PAID, goRecord} from './table';
import {GATEWAY_FIELDS, gatewaySignature} from './gateway';

export const paymentRoutes: HttpHandler[] = [
  authed.post(
    '*/api/go/core/payment/validatepaymentresponse',
    async ({request}, account) => {
      const query = new URL(request.url).searchParams;
      const body = await jsonBody(request);
      let payload: Record<string, unknown> = {};
      try {
        // A body without `payload_data` parses as an empty object, so no appointment matches and
        // the check below answers 422.
        payload = JSON.parse(String(body.payload_data ?? '{}'));
      } catch {
        return fail(422, 'Dữ liệu thanh toán không hợp lệ');
      }
      const appt = appointmentOf(account.id, payload.appt_id);
      // A missing field becomes an empty string, just as `gatewaySignature` reads it, so both
      // sides hash the same text.
      const fields = Object.fromEntries(
        GATEWAY_FIELDS.map(name => [name, query.get(name) ?? '']),
      );
      if (
        Number(body.event_type) !== 2 ||
        !appt?.invoice ||
        query.get('vpc_SecureHash') !== gatewaySignature(fields)
      ) {
        return fail(422, 'Dữ liệu thanh toán không hợp lệ');
      }
      // A signed result counts only for the order it was made for: the
      // invoice's reference and amount, as the payment address named them.
      if (
        query.get('vpc_MerchTxnRef') !== appt.invoice.code ||
        query.get('vpc_Amount') !== String(appt.invoice.price * 100)
      ) {
        return fail(422, 'Kết quả thanh toán không thuộc lịch hẹn này');
      }
      // The signature and order already match here, so this is a real but unsuccessful result: the
      // invoice stays as it was, and the 402 travels in the body's `code`.
      if (query.get('vpc_TxnResponseCode') !== '0') {
        return goBody({code: 402, message: 'Giao dịch không thành công'});
      }
      // This changes the table's own record, so later reads such as the schedule's status see the
      // payment without another save.
      appt.invoice.status = PAID;
      appt.invoice.payment_date = dayjs().format('YYYY-MM-DD HH:mm:ss');
      appt.payment_method = 2;
      // Sent after the invoice is updated, so a listener that reads the appointment in response
      // finds it paid.
      live.emit(appt.clinic_id, {appt_id: appt.id, action: 'paid'});
      return goBody({
        code: 200,
        message: 'Thanh toán thành công',
        data: goRecord(appt),
      });
    },
  ),

  authed.post(
    '*/api/go/core/payment/request_payment_mobile',
    async ({request}, account) => {
      const {orderType, orderId, returnUrl} = await jsonBody(request);
      // For `orderType` 6 the order id is an appointment id, for 2 it is an invoice id; another
      // type matches nothing and ends in the 422 below.
      const appt = table.current.appointments.find(
        item =>
          item.account_id === account.id &&
          (Number(orderType) === 6
            ? item.id === Number(orderId)
            : Number(orderType) === 2 && item.invoice?.id === Number(orderId)),
      );
      if (!appt?.invoice || typeof returnUrl !== 'string') {
        return fail(422, 'Không tìm thấy hoá đơn cần thanh toán');
      }
      if (appt.invoice.status === PAID) {
        return goBody({code: 400, message: 'Lịch hẹn đã được thanh toán'});
      }
      // The amount is the price times 100, so 200000 is sent as 20000000; validation repeats the
      // same multiplication, and the page divides by 100 for display.
      const page = new URLSearchParams({
        vpc_Amount: String(appt.invoice.price * 100),
        vpc_MerchTxnRef: appt.invoice.code,
        vpc_OrderInfo: `Lich hen ${appt.id}`,
        vpc_ReturnURL: returnUrl,
      });
      return goBody({
        code: 200,
        message: 'Thành công',
        url: `${new URL(request.url).origin}/api/stand-in/onepay/vpcpay?${page}`,
      });
    },
  ),

  // The gateway's payment page: its buttons lead to the return address with the result.
  http.get('*/api/stand-in/onepay/vpcpay', ({request}) => {
    const query = new URL(request.url).searchParams;
    const returnUrl = query.get('vpc_ReturnURL') ?? '';
    const amount = Number(query.get('vpc_Amount')) || 0;
    const ref = query.get('vpc_MerchTxnRef') ?? '';
    // Builds the complete return address for one outcome. Both outcomes are signed when the page
    // is rendered, so a button is a plain link and nothing is stored here.
    const result = (code: string, message: string) => {
      const fields: Record<string, string> = {
        vpc_Amount: String(amount),
        vpc_Card: 'VC',
        vpc_CardNum: '400555xxxxxx0001',
        vpc_CardUid: 'INS-MEVA-0001',
        vpc_Command: 'pay',
        vpc_MerchTxnRef: ref,
        vpc_Merchant: 'MEVATEST',
        vpc_Message: message,
        vpc_OrderInfo: query.get('vpc_OrderInfo') ?? '',
        vpc_PayChannel: 'WEB',
        vpc_TransactionNo: code === '0' ? `TX${ref}` : '0',
        vpc_TxnResponseCode: code,
        vpc_Version: '2',
      };
      // The hash is computed before it joins the fields; these names must stay the ones in
      // `GATEWAY_FIELDS`, or validation would hash a different text.
      const signed = {...fields, vpc_SecureHash: gatewaySignature(fields)};
      // URLSearchParams writes a space as "+" and a real plus as "%2B", so this replacement
      // touches spaces alone: "Lich hen 7100" becomes "Lich%20hen%207100".
      return `${returnUrl}?${new URLSearchParams(signed).toString().replace(/\+/g, '%20')}`;
    };
    // The ampersand must be replaced first; done last, it would turn a fresh `&quot;` into
    // `&amp;quot;`.
    const attr = (value: string) =>
      value
        .replace(/&/g, '&amp;')
        .replace(/"/g, '&quot;')
        .replace(/</g, '&lt;');
    const html = `<!doctype html>
<html lang="vi"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Cổng thanh toán thử</title>
<style>
body{font-family:Roboto,Arial,sans-serif;margin:0;background:#f5f6ff;color:#101828}
main{max-width:420px;margin:0 auto;padding:32px 24px}
h1{font-size:20px;color:#20409b;margin:0 0 24px}
.row{display:flex;justify-content:space-between;padding:12px 0;border-bottom:1px solid #e4e7ec}
.actions{display:flex;gap:12px;margin-top:32px}
a{flex:1;text-align:center;padding:14px 0;border-radius:8px;text-decoration:none;font-weight:700}
.pay{background:#20409b;color:#fff}.cancel{background:#fff;color:#c4314b;border:1px solid #c4314b}
</style></head>
<body><main>
<h1>Cổng thanh toán thử</h1>
<div class="row"><span>Mã giao dịch</span><b>${attr(ref)}</b></div>
<div class="row"><span>Số tiền</span><b>${(amount / 100).toLocaleString('vi-VN')} VNĐ</b></div>
<div class="row"><span>Thẻ</span><b>VISA •••• 0001</b></div>
<div class="actions">
<a class="cancel" href="${attr(result('99', 'Cancelled by user'))}">Huỷ</a>
<a class="pay" href="${attr(result('0', 'Approved'))}">Thanh toán</a>
</div>
</main></body></html>`;
    return new HttpResponse(html, {
      headers: {'Content-Type': 'text/html; charset=utf-8'},
    });
  }),
];
