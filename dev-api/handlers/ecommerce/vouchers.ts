/*
 * Checks voucher codes for two separate voucher tables: one route looks at the expiry day, the
 * other at what the chosen variants cost. Both compare the code trimmed and in capitals, so '
 * sale10 ' finds SALE10, and neither marks a voucher as used.
 */
import dayjs from 'dayjs';
import type {HttpHandler} from 'msw';
import {authed} from '../../auth';
import {fail, jsonBody} from '../../envelope';
import {table, body} from './table';

export const voucherRoutes: HttpHandler[] = [
  authed.post('*/api/go/customer/voucher/check', async ({request}) => {
    const {code} = await jsonBody(request);
    const voucher = table.current.vouchers.find(
      item =>
        typeof code === 'string' && item.code === code.trim().toUpperCase(),
    );
    // Compared by day, so a voucher still works throughout its expiry date.
    if (!voucher || dayjs(voucher.expired_at).isBefore(dayjs(), 'day')) {
      return fail(400, 'Mã giảm giá không hợp lệ hoặc đã hết hạn');
    }
    return body({data: voucher});
  }),

  authed.post('*/api/go/vouchers/validate', async ({request}) => {
    const {voucher_code, product_variant_ids} = await jsonBody(request);
    const voucher = table.current.marketVouchers.find(
      item =>
        typeof voucher_code === 'string' &&
        item.voucher_code === voucher_code.trim().toUpperCase(),
    );
    if (!voucher || !Array.isArray(product_variant_ids)) {
      return fail(400, 'Mã giảm giá không hợp lệ');
    }
    // Only variants the voucher names count towards its minimum. Prices come from the table, not
    // the request: a variant at 200000, on sale at 150000, with qty 2 adds 300000. An unknown
    // variant or an unreadable quantity adds 0.
    const total = (
      product_variant_ids as Array<{
        product_variant_id?: unknown;
        qty?: unknown;
      }>
    )
      .filter(entry =>
        voucher.product_variant_ids.includes(Number(entry?.product_variant_id)),
      )
      .reduce((sum, entry) => {
        const variant = table.current.products
          .flatMap(product => product.variants)
          .find(item => item.id === Number(entry.product_variant_id));
        return (
          sum +
          (variant
            ? (variant.sale_price || variant.price) * (Number(entry.qty) || 0)
            : 0)
        );
      }, 0);
    // A total equal to the minimum is enough.
    if (total < voucher.min_total) {
      return fail(
        400,
        `Đơn hàng cần tối thiểu ${voucher.min_total.toLocaleString('vi-VN')}đ để dùng mã này`,
      );
    }
    // One entry per voucher applied; the app adds up their discounts.
    return body({
      data: [
        {
          voucher_code: voucher.voucher_code,
          discount_amount: voucher.discount_amount,
          apply_with_meva_credit: voucher.apply_with_meva_credit,
          applied_total: total,
        },
      ],
    });
  }),
];
