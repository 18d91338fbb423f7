import {http} from 'msw';
import {accountOf, db, tokenFor} from '../db';
import {ok, fail, jsonBody} from '../envelope';
import {DEV_OTP} from '../fixtures/accounts';

const personOf = (personId: number | null) =>
  db.persons.find(person => person.id === personId) ?? null;

export const accountHandlers = [
  http.post('*/api/users/otp', async ({request}) => {
    const {username, dial_code} = await jsonBody(request);
    if (typeof username !== 'string' || !/^0\d{8,10}$/.test(username)) {
      return fail(422, 'Số điện thoại không hợp lệ');
    }
    let account = db.accounts.find(item => item.username === username);
    if (!account) {
      account = {
        id: db.nextAccountId(),
        username,
        dial_code: String(dial_code ?? '84'),
        email: '',
        avatar: null,
        is_public_market: 0,
        org_id: null,
        person_id: null,
      };
      db.accounts.push(account);
    }
    return ok({id: account.id});
  }),

  http.post('*/api/users/otp-verify', async ({request}) => {
    const {user_id, otp} = await jsonBody(request);
    const account = db.accounts.find(item => item.id === Number(user_id));
    if (!account) {
      return fail(404, 'Tài khoản không tồn tại');
    }
    if (otp !== DEV_OTP) {
      return fail(400, 'Mã không chính xác!');
    }
    return ok({access_token: tokenFor(account.id)});
  }),

  http.get('*/api/go/core/auth/me', ({request}) => {
    const account = accountOf(request);
    if (!account) {
      return fail(401, 'Unauthenticated.');
    }
    return ok({
      id: account.id,
      username: account.username,
      email: account.email,
      avatar: account.avatar,
      is_public_market: account.is_public_market,
      org_id: account.org_id,
      person: personOf(account.person_id),
    });
  }),

  http.get('*/api/auth/v3/homepage/summary/:id', ({request, params}) => {
    if (!accountOf(request)) {
      return fail(401, 'Unauthenticated.');
    }
    const dashboard = db.dashboards[Number(params.id)];
    return dashboard
      ? ok(dashboard)
      : fail(404, 'Không tìm thấy hồ sơ sức khỏe');
  }),
];
