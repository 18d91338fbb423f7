import type {HttpHandler} from 'msw';
import {authed} from '../../auth';
import {fail, jsonBody} from '../../envelope';
import {countParam} from '../../paging';
import {table, body, paged} from './table';

const FIRST_TOPUP_POINTS = 100000;

const hadFirstTopup = (accountId: number, orgId: number) =>
  table.current.firstTopups.some(
    item => item.account_id === accountId && item.org_id === orgId,
  );

export const pointRoutes: HttpHandler[] = [
  authed.get(
    '*/api/go/partner_product/meva_point/balance',
    (_info, account) => {
      return body({
        available_balance: table.current.balances[account.id] ?? 0,
        exchange_rate: 1,
      });
    },
  ),

  authed.post(
    '*/api/go/point_program/customer/check_program',
    async ({request}) => {
      const {product_ids} = await jsonBody(request);
      if (!Array.isArray(product_ids)) {
        return fail(422, 'Thiếu danh sách sản phẩm');
      }
      const earning = table.current.products
        .filter(
          product =>
            product.point > 0 && product_ids.map(Number).includes(product.id),
        )
        .map(product => product.id);
      return body({product_ids: earning});
    },
  ),

  authed.post(
    '*/api/go/point_transaction/user/check_first_time_topup',
    async ({request}, account) => {
      const orgId = Number((await jsonBody(request)).org_id) || 0;
      const done = hadFirstTopup(account.id, orgId);
      return body({is_first_time: !done, point: done ? 0 : FIRST_TOPUP_POINTS});
    },
  ),

  authed.post(
    '*/api/go/point_program/customer/top_up_point_first_time',
    async ({request}, account) => {
      const orgId = Number((await jsonBody(request)).org_id) || 0;
      if (hadFirstTopup(account.id, orgId)) {
        return fail(400, 'Bạn đã nhận điểm lần đầu');
      }
      table.current.firstTopups.push({account_id: account.id, org_id: orgId});
      table.current.balances[account.id] =
        (table.current.balances[account.id] ?? 0) + FIRST_TOPUP_POINTS;
      table.current.points.push({
        id: table.current.nextPointId++,
        account_id: account.id,
        type: 1,
        point: FIRST_TOPUP_POINTS,
        description: 'Tặng điểm lần đầu sử dụng',
        created_at: Date.now(),
      });
      return body({
        point: FIRST_TOPUP_POINTS,
        available_balance: table.current.balances[account.id],
      });
    },
  ),

  authed.get('*/api/go/point_transaction/user', ({request}, account) => {
    const query = new URL(request.url).searchParams;
    const type = Number(query.get('type')) || 0;
    const page = countParam(query, 'page', 1);
    const size = countParam(query, 'page_size', 20);
    const items = table.current.points
      .filter(
        item => item.account_id === account.id && (!type || item.type === type),
      )
      .sort((a, b) => b.created_at - a.created_at)
      .map(({account_id: _owner, ...item}) => item);
    return body(paged(items, page, size));
  }),
];
