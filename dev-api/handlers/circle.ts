/*
 * Simulates the circle service over one in-memory table: membership lists, invitations and
 * requests, members, attachments, live-stream tokens and scheduled streams. A membership's
 * `status` drives it: 0 is a request the account sent, 1 an invitation waiting for its answer, 2 a
 * joined member. Requests create a row at 0, accepting moves 1 to 2, and rejecting deletes the
 * row. Tokens and attachments are given out only at 2. Fixed paths stand before those with a
 * parameter in the same place, because msw tries handlers in order.
 */
import {http, HttpResponse, type HttpHandler} from 'msw';
import {accountOf, authed, unauthenticated} from '../auth';
import {createTable} from '../db';
import {fail, jsonBody, ok} from '../envelope';
import {countParam, pageCount, pageItems} from '../paging';
import {
  circleAttachmentSeed,
  circleMemberSeed,
  circleMembershipSeed,
  circleScheduleSeed,
  circleSeed,
  type CircleFixture,
} from '../fixtures/circles';

/**
 * Handlers change these arrays in place, so later calls see the change. `notify` holds a row for
 * an account and a stream with the reminder on; a missing row means off.
 */
const table = createTable(() => ({
  circles: circleSeed(),
  memberships: circleMembershipSeed(),
  members: circleMemberSeed(),
  attachments: circleAttachmentSeed(),
  schedules: circleScheduleSeed(),
  notify: [{account_id: 101, schedule_id: 9301}],
}));

/** The circle service answers without the envelope's `data` for its actions. */
const done = (message: string, extra: Record<string, unknown> = {}) =>
  HttpResponse.json({status: true, message, ...extra});

const membershipOf = (accountId: number, circleId: number) =>
  table.current.memberships.find(
    item => item.account_id === accountId && item.circle_id === circleId,
  );

/**
 * Both sides are compared as text, so a path parameter "12" and a stored 12 match.
 */
const circleOf = (id: unknown) =>
  table.current.circles.find(circle => String(circle.id) === String(id));

/**
 * Adds the caller's standing to the stored circle. Without a membership `is_read` is 1, so a
 * circle the account has no tie to does not show as unread.
 */
const view = (circle: CircleFixture, accountId: number) => {
  const membership = membershipOf(accountId, circle.id);
  return {
    ...circle,
    founder: {id: circle.founder_doctor_id},
    // -1: the account has nothing to do with the circle yet.
    status: membership ? membership.status : -1,
    is_read: membership?.is_read ?? 1,
  };
};

/**
 * A sent request or an open invitation does not count as joined; only status 2 does.
 */
const joined = (accountId: number, circleId: number) =>
  membershipOf(accountId, circleId)?.status === 2;

/** 1 when the account asked to be reminded of the stream, else 0. */
const notifyOf = (accountId: number, scheduleId: number) =>
  table.current.notify.some(
    entry => entry.account_id === accountId && entry.schedule_id === scheduleId,
  )
    ? 1
    : 0;

export const circleHandlers: HttpHandler[] = [
  authed.get('*/api/go/circle/patient/list', ({request}, account) => {
    const query = new URL(request.url).searchParams;
    const status = Number(query.get('status'));
    // `Number('')` is 0, so an empty `status` would pass as 0 without the second test. An absent
    // one does read as 0, since `Number(null)` is 0.
    if (![0, 1, 2].includes(status) || query.get('status') === '') {
      return fail(422, 'Trạng thái không hợp lệ');
    }
    const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
    const pageSize = countParam(query, 'page_size', 10);
    const pageNum = countParam(query, 'page_num', 1);
    // Kept apart from `items` because the statistics count the account's rows whatever status,
    // keyword or page was asked for. With rows at 0, 0, 1 and 2 they give sent 2 and pending 1,
    // even when the list shows only joined circles.
    const mine = table.current.memberships.filter(
      item => item.account_id === account.id,
    );
    const items = mine
      .filter(item => item.status === status)
      .map(item => circleOf(item.circle_id))
      .filter((circle): circle is CircleFixture => !!circle)
      .filter(circle => !keyword || circle.name.toLowerCase().includes(keyword))
      .map(circle => view(circle, account.id));
    return HttpResponse.json({
      status: true,
      data: pageItems(items, pageNum, pageSize),
      statistic: {
        total_pending: mine.filter(item => item.status === 1).length,
        total_sent: mine.filter(item => item.status === 0).length,
      },
      page: {
        page_num: pageNum,
        total_page: pageCount(items, pageSize),
      },
    });
  }),

  authed.post(
    '*/api/go/circle/patient/accept/:circleId',
    ({params}, account) => {
      const membership = membershipOf(account.id, Number(params.circleId));
      // Only an invitation can be accepted. A missing row gives undefined here and is refused as
      // well, and an account cannot approve its own request at 0.
      if (membership?.status !== 1) {
        return fail(400, 'Không có lời mời tham gia cộng đồng này');
      }
      membership.status = 2;
      return done('Đã tham gia cộng đồng');
    },
  ),

  authed.delete(
    '*/api/go/circle/patient/reject/:circleId',
    ({params}, account) => {
      const memberships = table.current.memberships;
      const index = memberships.findIndex(
        item =>
          item.account_id === account.id &&
          String(item.circle_id) === params.circleId,
      );
      if (index < 0) {
        return fail(404, 'Bạn không thuộc cộng đồng này');
      }
      // The row goes whatever its status, so this one path declines an invitation, withdraws a
      // request and leaves a circle. The account may then send a new request.
      memberships.splice(index, 1);
      return done('Thành công');
    },
  ),

  authed.post(
    '*/api/go/circle/patient/request/:circleId',
    ({params}, account) => {
      const circle = circleOf(params.circleId);
      if (!circle) {
        return fail(404, 'Không tìm thấy cộng đồng');
      }
      // A row of any status blocks a new request, so no second row is added for the pair;
      // `membershipOf` would only find the first.
      if (membershipOf(account.id, circle.id)) {
        return fail(400, 'Bạn đã gửi yêu cầu hoặc đã là thành viên');
      }
      table.current.memberships.push({
        circle_id: circle.id,
        account_id: account.id,
        status: 0,
        is_read: 1,
      });
      return done('Đã gửi yêu cầu tham gia');
    },
  ),

  authed.post(
    '*/api/go/livestream/token/generate',
    async ({request}, account) => {
      const {user_id, room_id, role} = await jsonBody(request);
      if (
        role !== 'hls-viewer' ||
        typeof room_id !== 'string' ||
        typeof user_id !== 'string'
      ) {
        return fail(422, 'Thông tin phòng không hợp lệ');
      }
      const circle = table.current.circles.find(
        item => String(item.live_room_id) === room_id,
      );
      if (!circle || !joined(account.id, circle.id)) {
        return fail(403, 'Bạn chưa tham gia cộng đồng này');
      }
      return HttpResponse.json({
        status: true,
        token: `dev-live-${room_id}-${account.id}`,
        room_id,
        role,
      });
    },
  ),

  authed.get('*/api/go/circle/patient/code', ({request}, account) => {
    const code = (new URL(request.url).searchParams.get('code') ?? '')
      .trim()
      .toUpperCase();
    // Typed codes match in any letter case, " ab12 " becoming "AB12", provided the stored code is
    // in capitals.
    const circle = table.current.circles.find(item => item.code === code);
    return circle
      ? HttpResponse.json({status: true, data: view(circle, account.id)})
      : fail(404, 'Mã cộng đồng không tồn tại');
  }),

  authed.get('*/api/go/circle/patient/listmember', ({request}) => {
    const query = new URL(request.url).searchParams;
    const circleId = Number(query.get('circle_id'));
    const role = Number(query.get('role'));
    if (!circleOf(circleId) || ![1, 2, 3].includes(role)) {
      return fail(422, 'Thông tin không hợp lệ');
    }
    const pageSize = countParam(query, 'page_size', 10);
    const pageNum = countParam(query, 'page_num', 1);
    const items = table.current.members.filter(
      member => member.circle_id === circleId && member.role === role,
    );
    return HttpResponse.json({
      status: true,
      data: pageItems(items, pageNum, pageSize),
      current_page: pageNum,
      last_page: pageCount(items, pageSize),
    });
  }),

  authed.post(
    '*/api/go/circle/patient/markasread/:circleId',
    ({params}, account) => {
      const membership = membershipOf(account.id, Number(params.circleId));
      if (!membership) {
        return fail(404, 'Bạn không thuộc cộng đồng này');
      }
      // Works at any status, and repeating it changes nothing.
      membership.is_read = 1;
      return ok({circle_id: membership.circle_id, is_read: 1});
    },
  ),

  authed.post(
    '*/api/go/circle/patient/notify/:circleId',
    ({request, params}, account) => {
      const scheduleId = Number(
        new URL(request.url).searchParams.get('circle_schedule_id'),
      );
      // The stream must belong to the circle in the path, not just exist.
      const schedule = table.current.schedules.find(
        item =>
          item.id === scheduleId && String(item.circle_id) === params.circleId,
      );
      if (!schedule) {
        return fail(404, 'Không tìm thấy lịch phát trực tiếp');
      }
      const notify = table.current.notify;
      const index = notify.findIndex(
        item =>
          item.account_id === account.id && item.schedule_id === scheduleId,
      );
      // Each call flips the reminder. `index` still holds the state before the change, so the
      // answer is the new state: account 101 calling for the seeded 9301 has index 0, loses the
      // row and gets `is_notify` 0; the next call gives 1.
      if (index >= 0) {
        notify.splice(index, 1);
      } else {
        notify.push({account_id: account.id, schedule_id: scheduleId});
      }
      return HttpResponse.json({id: schedule.id, is_notify: index < 0 ? 1 : 0});
    },
  ),

  http.get('*/api/go/circle/patient/:circleId', ({request, params}) => {
    // Other circle paths (such as the home statistics) belong to other handlers.
    if (!/^\d+$/.test(String(params.circleId))) {
      // Returning undefined makes msw go on to the next matching handler. The account is checked
      // only after this test, because an earlier refusal would answer for paths this handler does
      // not own.
      return undefined;
    }
    const account = accountOf(request);
    if (!account) {
      return unauthenticated();
    }
    const circle = circleOf(params.circleId);
    return circle
      ? HttpResponse.json({status: true, data: view(circle, account.id)})
      : fail(404, 'Không tìm thấy cộng đồng');
  }),

  authed.get(
    '*/api/go/core/circle/:circleId/attachment',
    ({request, params}, account) => {
      const circleId = Number(params.circleId);
      if (!joined(account.id, circleId)) {
        return fail(403, 'Bạn chưa tham gia cộng đồng này');
      }
      const query = new URL(request.url).searchParams;
      // Absent or unreadable values fall back to folder 0 and type 1.
      const folderId = Number(query.get('folderId')) || 0;
      const type = Number(query.get('type')) || 1;
      const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
      const limit = countParam(query, 'limit', 15);
      const page = countParam(query, 'page', 1);
      // A keyword searches all folders of the circle for the asked type; without one only the
      // asked folder is listed. `total` counts the matches before paging.
      const items = table.current.attachments.filter(
        item =>
          item.circle_id === circleId &&
          item.type === type &&
          (keyword
            ? item.name.toLowerCase().includes(keyword)
            : item.folder_id === folderId),
      );
      return ok({
        data: pageItems(items, page, limit),
        current_page: page,
        last_page: pageCount(items, limit),
        total: items.length,
      });
    },
  ),

  authed.get('*/api/go/circle/schedule/list', ({request}, account) => {
    const query = new URL(request.url).searchParams;
    const circleId = Number(query.get('circle_id'));
    const status = Number(query.get('status')) || 1;
    const from = Number(query.get('from_date')) || 0;
    // A missing `to_date` becomes 0, which the filter takes as no upper limit. Both limits are
    // inclusive.
    const to = Number(query.get('to_date')) || 0;
    // `filter` gives a new array, so the sort leaves the table's own order alone.
    const items = table.current.schedules
      .filter(
        item =>
          item.circle_id === circleId &&
          item.status === status &&
          item.schedule_date >= from &&
          (!to || item.schedule_date <= to),
      )
      .sort((a, b) => a.schedule_date - b.schedule_date)
      .map(item => ({
        ...item,
        is_notify: notifyOf(account.id, item.id),
      }));
    return HttpResponse.json({status: true, data: items});
  }),

  authed.get('*/api/go/circle/schedule/:scheduleId', ({params}, account) => {
    const schedule = table.current.schedules.find(
      item => String(item.id) === params.scheduleId,
    );
    if (!schedule) {
      return fail(404, 'Không tìm thấy lịch phát trực tiếp');
    }
    const circle = circleOf(schedule.circle_id);
    return HttpResponse.json({
      ...schedule,
      circle_name: circle?.name ?? '',
      is_notify: notifyOf(account.id, schedule.id),
    });
  }),
];
