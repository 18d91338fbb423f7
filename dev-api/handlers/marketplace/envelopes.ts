/*
 * Lists a user's voucher envelopes and hands out the code of a single envelope, both from one
 * seeded table. The list leaves the code out, so a client takes an envelope's id from it and asks
 * the second route.
 */
import {http, HttpResponse, type HttpHandler} from 'msw';
import {accountOf} from '../../auth';
import {jsonBody} from '../../envelope';
import {createTable} from '../../db';
import {envelopeSeed} from '../../fixtures/marketplace';

const envelopes = createTable(() => ({list: envelopeSeed()}));

/**
 * The status is sent twice, as the HTTP status and as `code` in the body, and the message follows
 * it.
 */
const answer = (data: unknown, status = 200) =>
  HttpResponse.json(
    {
      code: status,
      data,
      message: status === 200 ? 'Thành công' : 'Không thành công',
    },
    {status},
  );

/** The second server's voucher envelopes: the list of a user, and the code of one envelope. */
export const envelopeHandlers: HttpHandler[] = [
  http.post('*/api/go/comm/my-voucher-envelop', async ({request}) => {
    if (!accountOf(request)) {
      return answer(null, 401);
    }
    // A missing `user_id` becomes NaN and matches nothing, which gives an empty list with status
    // 200.
    const userId = Number((await jsonBody(request)).user_id);
    const mine = envelopes.current.list.filter(item => item.user_id === userId);
    return answer({
      Evelops: mine.map(({code: _code, ...envelope}) => envelope),
    });
  }),
  http.post('*/api/go/comm/get-voucher-code', async ({request}) => {
    if (!accountOf(request)) {
      return answer(null, 401);
    }
    const id = Number((await jsonBody(request)).voucher_envelop_id);
    const found = envelopes.current.list.find(item => item.id === id);
    return found ? answer({Voucher: {code: found.code}}) : answer(null, 404);
  }),
];
