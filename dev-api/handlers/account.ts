/*
 * Answers the sign-in, profile and home requests from the shared in-memory tables. Signing in
 * takes two calls: the first finds or creates an account by phone number and returns its id, and
 * the second trades that id and the one-time code for a token. Routes registered through authed
 * receive the account as their second argument and build their answer from it. New accounts and
 * their ids live in db, so resetDb() removes them again.
 */
import {http, HttpResponse} from 'msw';
import {authed, tokenFor} from '../auth';
import {db} from '../db';
import {ok, fail, jsonBody} from '../envelope';
import {DEV_OTP} from '../fixtures/accounts';
import {care, ownProfile, ownsPerson, personView} from '../careDb';
import type {AccountFixture} from '../fixtures/accounts';
import type {ProfileFixture} from '../fixtures/care';

/** The home summary of a profile without recorded activity. */
const emptySummary = (account: AccountFixture, profile: ProfileFixture) => ({
  name:
    personView(db.persons.find(p => p.id === profile.person_id))?.name ?? '',
  newMedicine: 0,
  symptom: '0/0',
  medicine: '0/0',
  diseases: care.current.profiles
    .filter(item => item.accepted && ownsPerson(account, item.person_id))
    .map(({id, diseases_name, person_id}) => ({id, diseases_name, person_id})),
  careteam: [],
  appts: [],
  news: {items: [], total: 0},
});

/** The account's own person with its details, as the person list carries it. */
const personOf = (personId: number | null) =>
  personView(db.persons.find(person => person.id === personId));

export const accountHandlers = [
  http.post('*/api/users/otp', async ({request}) => {
    const {username, dial_code} = await jsonBody(request);
    // A leading 0 and 8 to 10 more digits, so 9 to 11 in all; a number starting with +84 is
    // refused.
    if (typeof username !== 'string' || !/^0\d{8,10}$/.test(username)) {
      return fail(422, 'Số điện thoại không hợp lệ');
    }
    // The username is the lookup key: asking again with the same number returns the same id and
    // adds no second account.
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
    // Number() accepts the id as text or number. A missing id becomes NaN, which equals no id, and
    // ends in the 404.
    const account = db.accounts.find(item => item.id === Number(user_id));
    if (!account) {
      return fail(404, 'Tài khoản không tồn tại');
    }
    if (otp !== DEV_OTP) {
      return fail(400, 'Mã không chính xác!');
    }
    return ok({access_token: tokenFor(account.id)});
  }),

  authed.get('*/api/go/core/auth/me', (_info, account) => {
    return ok({
      id: account.id,
      username: account.username,
      email: account.email,
      avatar: account.avatar,
      is_public_market: account.is_public_market,
      org_id: account.org_id,
      ...(account.emr_connect_status === undefined
        ? {}
        : {emr_connect_status: account.emr_connect_status}),
      person: personOf(account.person_id),
    });
  }),

  authed.get('*/api/auth/v3/homepage/summary/:id', ({params}, account) => {
    // The profile must be the account's own before anything of it is read.
    const profile = ownProfile(account, params.id);
    if (!profile) {
      return fail(404, 'Không tìm thấy hồ sơ sức khỏe');
    }
    // A profile made in this session has an empty summary of its own.
    return ok(db.dashboards[profile.id] ?? emptySummary(account, profile));
  }),

  // The circle counters of the home's circle tile.
  authed.get('*/api/go/circle/patient/homestatistic', (_info, account) => {
    // Built without ok() because the counters sit beside status, not inside data.
    return HttpResponse.json({
      status: true,
      circle_live_count: account.id === 101 ? 1 : 0,
      circle_unread_count: account.id === 101 ? 3 : 0,
    });
  }),

  // The chat service's access token, valid for a day.
  authed.get('*/api/go/sendbird/access_token', (_info, account) => {
    // The token also sits beside status. expires_at is in milliseconds, 86,400,000 after now.
    return HttpResponse.json({
      status: true,
      token: `dev-chat-token-${account.id}`,
      expires_at: Date.now() + 24 * 60 * 60 * 1000,
    });
  }),
];
