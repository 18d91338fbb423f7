/*
 * Keeps two separate sets of notices per account, together with registered devices and submitted
 * form answers. The auth list, the unread count and read-all work on `notifications`, while the Go
 * list works on `visitNotices`. The single read route serves both sets. All of it lives in one
 * table, and changes are made directly on its rows, so later requests see them.
 */
import {HttpResponse, type HttpHandler} from 'msw';
import {authed} from '../auth';
import {inLanguageOf} from '../language';
import {createTable} from '../db';
import {fail, jsonBody, ok} from '../envelope';
import {countParam, laravelPage} from '../paging';
import {
  notificationSeed,
  visitNoticeSeed,
  type DeviceFixture,
  type FormAnswerFixture,
  type NotificationFixture,
} from '../fixtures/notifications';

const table = createTable(() => ({
  notifications: notificationSeed(),
  visitNotices: visitNoticeSeed(),
  devices: [] as DeviceFixture[],
  forms: [] as FormAnswerFixture[],
}));

/** The answers the stand-in kept, for tests. */
export const sentForms = () => table.current.forms;

const PER_PAGE = 15;
const CATEGORIES = ['CAREPLAN', 'APPOINTMENT', 'MESSAGE', 'OTHER'];

const now = () => new Date().toISOString();

/** What the app sees of a notice; the list bookkeeping stays on the server. */
const view = ({
  account_id: _a,
  category: _c,
  next_appt: _n,
  ...notice
}: NotificationFixture) => notice;

const mine = (accountId: number) =>
  table.current.notifications.filter(notice => notice.account_id === accountId);

/**
 * Ids are compared strictly and no conversion is done here, so callers pass text; a number would
 * not match a text id.
 */
const noticeOf = (accountId: number, id: unknown) =>
  mine(accountId).find(notice => notice.id === id);

export const notificationHandlers: HttpHandler[] = [
  authed.post('*/api/go/core/devices', async ({request}, account) => {
    const {device_type, device_id, device_token, user_id} =
      await jsonBody(request);
    if (
      typeof device_id !== 'string' ||
      device_id === '' ||
      typeof device_token !== 'string' ||
      device_token === '' ||
      typeof device_type !== 'string'
    ) {
      return fail(422, 'Thiếu thông tin thiết bị');
    }
    if (Number(user_id) !== account.id) {
      return fail(403, 'Không thể đăng ký thiết bị cho tài khoản khác');
    }
    const devices = table.current.devices;
    const record: DeviceFixture = {
      device_id,
      device_type,
      device_token,
      user_id: account.id,
      updated_at: now(),
    };
    // A device is known by `device_id` alone. Registering it again replaces the whole record, so a
    // new token, or another account signing in on the same device, takes over from the old one.
    const index = devices.findIndex(device => device.device_id === device_id);
    if (index >= 0) {
      devices[index] = record;
    } else {
      devices.push(record);
    }
    return ok(record);
  }),

  authed.get('*/api/auth/notifications', ({request}, account) => {
    const query = new URL(request.url).searchParams;
    const type = query.get('type');
    // Leaving `type` out lists all categories, but an empty `type=` is not in the list and gets
    // 422.
    if (type !== null && !CATEGORIES.includes(type)) {
      return fail(422, 'Loại thông báo không hợp lệ');
    }
    const hideNext = query.get('hide_next_appt') === '1';
    const items = mine(account.id).filter(
      notice =>
        (!type || notice.category === type) && !(hideNext && notice.next_appt),
    );
    return ok(
      laravelPage(items.map(view), countParam(query, 'page', 1), PER_PAGE),
    );
  }),

  authed.post('*/api/auth/notification/read-all', (_info, account) => {
    const readAt = now();
    mine(account.id).forEach(notice => {
      // A notice that was already read keeps its first reading time; those read now share one
      // stamp. The badge is reset on all of them.
      notice.read_at = notice.read_at ?? readAt;
      notice.data.badge = 0;
    });
    return ok(true);
  }),

  authed.post('*/api/auth/notification/form', async ({request}, account) => {
    const {notification_id, answers} = await jsonBody(request);
    // Arrays are objects to `typeof`, so they need their own test.
    if (!answers || typeof answers !== 'object' || Array.isArray(answers)) {
      return fail(422, 'Biểu mẫu không hợp lệ');
    }
    // A form may come without a notice. When it names one, that notice must belong to the account;
    // the id is turned into text because `noticeOf` compares strictly.
    if (
      notification_id !== null &&
      notification_id !== undefined &&
      !noticeOf(account.id, String(notification_id))
    ) {
      return fail(404, 'Không tìm thấy thông báo');
    }
    // Ids count up from 1 by the number of stored forms, which stays unique as long as forms are
    // only added.
    const record = {
      id: table.current.forms.length + 1,
      notification_id: notification_id ?? null,
      account_id: account.id,
      answers: answers as Record<string, unknown>,
      created_at: now(),
    };
    table.current.forms.push(record);
    return ok({id: record.id});
  }),

  authed.get('*/api/auth/notification/unread', (_info, account) => {
    return ok({
      count: mine(account.id).filter(notice => !notice.read_at).length,
    });
  }),

  authed.get('*/api/auth/notifications/:id', ({params}, account) => {
    const notice = noticeOf(account.id, params.id);
    return notice ? ok(view(notice)) : fail(404, 'Không tìm thấy thông báo');
  }),

  authed.post('*/api/auth/notifications/:id/read', ({params}, account) => {
    // Visit notices are tried first, so on an equal id the visit notice is the one marked. The two
    // sets record reading differently: a visit notice drops its `unread` flag, the other kind gets
    // a `read_at` stamp.
    const visit = table.current.visitNotices.find(
      item => item.account_id === account.id && String(item.id) === params.id,
    );
    if (visit) {
      visit.unread = false;
      return ok({id: visit.id});
    }
    const notice = noticeOf(account.id, params.id);
    if (!notice) {
      return fail(404, 'Không tìm thấy thông báo');
    }
    notice.read_at = notice.read_at ?? now();
    return ok(view(notice));
  }),

  authed.get('*/api/go/notifications', ({request}, account) => {
    const query = new URL(request.url).searchParams;
    const unreadOnly = query.get('unread') === '1';
    const type = query.get('type');
    const items = table.current.visitNotices
      .filter(
        item =>
          item.account_id === account.id &&
          (!type || item.type === type) &&
          (!unreadOnly || item.unread),
      )
      .map(({account_id: _a, unread: _u, ...item}) =>
        inLanguageOf(request, item),
      );
    // Without a `page_size` all items fit on one page. The lower limit of 1 keeps an empty list
    // from dividing by zero below.
    const size = Math.max(1, Number(query.get('page_size')) || items.length);
    const number = Math.max(1, Number(query.get('page_num')) || 1);
    // With 23 items, size 10 and page 3, the slice runs from 20 to 30 and returns three items,
    // with `total_page` 3. An empty list still reports one page.
    return HttpResponse.json({
      status: true,
      data: {
        data: items.slice((number - 1) * size, number * size),
        page: {
          page_num: number,
          total_page: Math.max(1, Math.ceil(items.length / size)),
          total: items.length,
        },
      },
      message: 'Thành công',
    });
  }),
];
