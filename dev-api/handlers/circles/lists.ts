/*
 * Handles the account's own circles: listing them, answering invitations, asking to join, finding
 * a circle by code and marking it read. The work rests on the shared table's membership rows,
 * whose `status` is 0 for a sent request, 1 for an invitation and 2 for a member. A request adds a
 * row, accepting moves 1 to 2 and rejecting deletes it. Several refusals are sent as a body with
 * HTTP status 200, so a caller must read the body.
 */
import {HttpResponse, type HttpHandler} from 'msw';
import {authed} from '../../auth';
import {fail} from '../../envelope';
import {countParam, pageCount, pageItems} from '../../paging';
import {circleOf, entryOf, membershipOf, table} from './state';
import type {CircleFixture} from '../../fixtures/circles';

/** The circle service answers its actions with a message and no envelope data. */
const done = (message: string) => HttpResponse.json({status: true, message});

export const circleListHandlers: HttpHandler[] = [
  authed.get('*/api/go/circle/patient/list', ({request}, account) => {
    const query = new URL(request.url).searchParams;
    const status = Number(query.get('status'));
    // The empty text needs its own test because `Number('')` is 0, a valid status.
    if (![0, 1, 2].includes(status) || query.get('status') === '') {
      return HttpResponse.json({error: 'Trạng thái không hợp lệ'});
    }
    const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
    const pageSize = countParam(query, 'page_size', 10);
    const pageNum = countParam(query, 'page_num', 1);
    // The statistics use this list from before the status and keyword filters, so they stay the
    // same for each status and page asked for.
    const mine = table.current.memberships.filter(
      item => item.account_id === account.id,
    );
    const items = mine
      .filter(item => item.status === status)
      .map(item => circleOf(item.circle_id))
      .filter((circle): circle is CircleFixture => !!circle)
      .filter(circle => !keyword || circle.name.toLowerCase().includes(keyword))
      .map(circle => entryOf(circle, account.id, request));
    return HttpResponse.json({
      data: pageItems(items, pageNum, pageSize),
      page: {page_num: pageNum, total_page: pageCount(items, pageSize)},
      statistic: {
        total_pending: mine.filter(item => item.status === 1).length,
        total_sent: mine.filter(item => item.status === 0).length,
      },
    });
  }),

  authed.post(
    '*/api/go/circle/patient/accept/:circleId',
    ({params}, account) => {
      const membership = membershipOf(account.id, Number(params.circleId));
      // A missing membership also fails this test, and so does a request at 0, which the account
      // cannot accept itself.
      if (membership?.status !== 1) {
        return fail(400, 'Không có lời mời tham gia Circle này');
      }
      membership.status = 2;
      return done('Đã tham gia Circle');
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
        return fail(404, 'Bạn không thuộc Circle này');
      }
      // Deletes a row of any status: invitation, request or full membership.
      memberships.splice(index, 1);
      return done('Thành công');
    },
  ),

  authed.post(
    '*/api/go/circle/patient/request/:circleId',
    ({params}, account) => {
      const circle = circleOf(params.circleId);
      const refuse = (code: string) =>
        HttpResponse.json({code: 500001, message: `error_code: ${code}`});
      if (!circle) {
        return refuse('200009');
      }
      const membership = membershipOf(account.id, circle.id);
      // Tested before the general case so that a full member gets 200012; a waiting request or
      // invitation gets 200008, and an unknown circle has already got 200009.
      if (membership?.status === 2) {
        return refuse('200012');
      }
      if (membership) {
        return refuse('200008');
      }
      const created = {
        circle_id: circle.id,
        account_id: account.id,
        status: 0 as const,
        is_read: 1 as const,
      };
      table.current.memberships.push(created);
      // The id is derived, not stored: circle 12 gives 70012. Two accounts asking for the same
      // circle get the same id.
      return HttpResponse.json({id: 70000 + circle.id, circle_id: circle.id});
    },
  ),

  authed.get('*/api/go/circle/patient/code', ({request}, account) => {
    const code = (new URL(request.url).searchParams.get('code') ?? '').trim();
    // The trimmed code must match exactly, letter case included.
    const circle = table.current.circles.find(item => item.code === code);
    if (!circle) {
      return HttpResponse.json({message: 'Mã Circle không tồn tại'});
    }
    // The first member with role 1 fills `seed_info`; if there is none, its fields are empty
    // texts.
    const seed = table.current.members.find(
      member => member.circle_id === circle.id && member.role === 1,
    );
    return HttpResponse.json({
      ...entryOf(circle, account.id, request),
      seed_info: {
        name: seed?.name ?? '',
        avatar: seed?.avatar ?? '',
        doctor_infor: {
          chuc_vu: seed?.doctor?.chuc_vu ?? '',
          work: seed?.doctor?.work ?? '',
        },
      },
    });
  }),

  authed.post(
    '*/api/go/circle/patient/markasread/:circleId',
    ({params}, account) => {
      const membership = membershipOf(account.id, Number(params.circleId));
      if (!membership) {
        return fail(404, 'Bạn không thuộc Circle này');
      }
      membership.is_read = 1;
      return HttpResponse.json({
        status: true,
        data: {circle_id: membership.circle_id, is_read: 1},
      });
    },
  ),
];
