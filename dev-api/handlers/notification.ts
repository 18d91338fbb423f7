import {http, HttpResponse, type HttpHandler} from 'msw';
import {accountOf, createTable} from '../db';
import {fail, jsonBody, ok} from '../envelope';
import {
  notificationSeed,
  visitNoticeSeed,
  type DeviceFixture,
  type NotificationFixture,
} from '../fixtures/notifications';

const table = createTable(() => ({
  notifications: notificationSeed(),
  visitNotices: visitNoticeSeed(),
  devices: [] as DeviceFixture[],
}));

const PER_PAGE = 15;
const CATEGORIES = ['CAREPLAN', 'APPOINTMENT', 'MESSAGE', 'OTHER'];

const unauthenticated = () => fail(401, 'Unauthenticated.');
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

export const notificationHandlers: HttpHandler[] = [
  http.post('*/api/go/core/devices', async ({request}) => {
    const account = accountOf(request);
    if (!account) {
      return unauthenticated();
    }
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
    const index = devices.findIndex(device => device.device_id === device_id);
    if (index >= 0) {
      devices[index] = record;
    } else {
      devices.push(record);
    }
    return ok(record);
  }),

  http.get('*/api/auth/notifications', ({request}) => {
    const account = accountOf(request);
    if (!account) {
      return unauthenticated();
    }
    const query = new URL(request.url).searchParams;
    const type = query.get('type');
    if (type !== null && !CATEGORIES.includes(type)) {
      return fail(422, 'Loại thông báo không hợp lệ');
    }
    const hideNext = query.get('hide_next_appt') === '1';
    const items = mine(account.id).filter(
      notice =>
        (!type || notice.category === type) && !(hideNext && notice.next_appt),
    );
    const lastPage = Math.max(1, Math.ceil(items.length / PER_PAGE));
    const page = Math.max(1, Number(query.get('page')) || 1);
    return ok({
      current_page: page,
      data: items.slice((page - 1) * PER_PAGE, page * PER_PAGE).map(view),
      last_page: lastPage,
      per_page: PER_PAGE,
      total: items.length,
    });
  }),

  http.post('*/api/auth/notification/read-all', ({request}) => {
    const account = accountOf(request);
    if (!account) {
      return unauthenticated();
    }
    const readAt = now();
    mine(account.id).forEach(notice => {
      notice.read_at = notice.read_at ?? readAt;
      notice.data.badge = 0;
    });
    return ok(true);
  }),

  http.get('*/api/auth/notification/unread', ({request}) => {
    const account = accountOf(request);
    if (!account) {
      return unauthenticated();
    }
    return ok({
      count: mine(account.id).filter(notice => !notice.read_at).length,
    });
  }),

  http.get('*/api/auth/notifications/:id', ({request, params}) => {
    const account = accountOf(request);
    if (!account) {
      return unauthenticated();
    }
    const notice = mine(account.id).find(item => item.id === params.id);
    return notice ? ok(view(notice)) : fail(404, 'Không tìm thấy thông báo');
  }),

  http.post('*/api/auth/notifications/:id/read', ({request, params}) => {
    const account = accountOf(request);
    if (!account) {
      return unauthenticated();
    }
    const visit = table.current.visitNotices.find(
      item => item.account_id === account.id && String(item.id) === params.id,
    );
    if (visit) {
      visit.unread = false;
      return ok({id: visit.id});
    }
    const notice = mine(account.id).find(item => item.id === params.id);
    if (!notice) {
      return fail(404, 'Không tìm thấy thông báo');
    }
    notice.read_at = notice.read_at ?? now();
    return ok(view(notice));
  }),

  http.get('*/api/go/notifications', ({request}) => {
    const account = accountOf(request);
    if (!account) {
      return unauthenticated();
    }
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
      .map(({account_id: _a, unread: _u, ...item}) => item);
    return HttpResponse.json({
      status: true,
      data: {
        data: items,
        page: {page_num: 1, total_page: 1, total: items.length},
      },
      message: 'Thành công',
    });
  }),
];
