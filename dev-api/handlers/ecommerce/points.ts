/*
 * Answers the shop's requests about points: an account's balance, the products that earn points,
 * the history, and the first-use points an organisation may hold for the account. An offer waits
 * in the shared table until the top-up route takes it out, adds it to the balance and writes a
 * history record, so it is paid once. The first-time check only looks at the offer, and the
 * welcome route can put a new one in place.
 */
import dayjs from 'dayjs';
import type {HttpHandler} from 'msw';
import {authed} from '../../auth';
import {fail, jsonBody} from '../../envelope';
import {countParam} from '../../paging';
import {table, body, paged} from './table';

const WELCOME_POINTS = 100000;

/** The first-use points waiting for an account in an organisation. */
const offerOf = (accountId: number, orgId: number) =>
  table.current.welcomeOffers.find(
    item => item.account_id === accountId && item.org_id === orgId,
  );

/**
 * A missing or non-numeric org_id becomes 0, which finds an offer only if one was stored under 0.
 */
const orgOf = async (request: Request) =>
  Number((await jsonBody(request)).org_id) || 0;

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
      // Ids sent as text match too, '12' as 12. The answer follows the table's order, without
      // unknown ids or products that earn nothing.
      const earning = table.current.products
        .filter(
          product =>
            product.point > 0 && product_ids.map(Number).includes(product.id),
        )
        .map(product => product.id);
      return body({product_ids: earning});
    },
  ),

  // While points wait, the server answers `is_first_time` false with their amount.
  authed.post(
    '*/api/go/point_transaction/user/check_first_time_topup',
    async ({request}, account) => {
      const offer = offerOf(account.id, await orgOf(request));
      return body(
        offer
          ? {is_first_time: false, point: offer.point}
          : {is_first_time: true, point: 0},
      );
    },
  ),

  authed.post(
    '*/api/go/point_program/customer/top_up_point_first_time',
    async ({request}, account) => {
      const offer = offerOf(account.id, await orgOf(request));
      if (!offer) {
        return fail(400, 'Bạn đã nhận điểm lần đầu');
      }
      // No await stands between finding the offer and removing it, so of two requests at once only
      // one can take it; the other gets the 400.
      const offers = table.current.welcomeOffers;
      offers.splice(offers.indexOf(offer), 1);
      // Account 101 starts with 89900, so taking its seeded 100000 leaves 189900.
      table.current.balances[account.id] =
        (table.current.balances[account.id] ?? 0) + offer.point;
      table.current.points.push({
        id: table.current.nextPointId++,
        account_id: account.id,
        type: 1,
        transaction_point: offer.point,
        created_at: dayjs().format('YYYY-MM-DD HH:mm:ss'),
        create_by_info: {name: 'Bệnh viện Đa khoa Vantor'},
      });
      return body({
        point: offer.point,
        available_balance: table.current.balances[account.id],
      });
    },
  ),

  // A stand-in action: the hospital offers the account its first-use points.
  authed.post('*/api/stand-in/points/welcome', async ({request}, account) => {
    const input = await jsonBody(request);
    const orgId = Number(input.org_id) || 0;
    const point = Number(input.point) || WELCOME_POINTS;
    // At most one offer waits per account and organisation; asking again leaves the first in
    // place.
    if (!offerOf(account.id, orgId)) {
      table.current.welcomeOffers.push({
        account_id: account.id,
        org_id: orgId,
        point,
      });
    }
    return body({org_id: orgId, point});
  }),

  authed.get('*/api/go/point_transaction/user', ({request}, account) => {
    const query = new URL(request.url).searchParams;
    const type = Number(query.get('type')) || 0;
    const page = countParam(query, 'page', 1);
    const size = countParam(query, 'page_size', 20);
    // The filter makes a new array, so the sort leaves the table's order alone. Times written as
    // YYYY-MM-DD HH:mm:ss compare as text in time order, which puts the newest first.
    const items = table.current.points
      .filter(
        item => item.account_id === account.id && (!type || item.type === type),
      )
      .sort((a, b) => (a.created_at < b.created_at ? 1 : -1))
      .map(({account_id: _owner, ...item}) => item);
    return body(paged(items, page, size));
  }),
];
