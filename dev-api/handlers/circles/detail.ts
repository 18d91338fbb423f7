/*
 * Answers the member list, the live-stream token and the detail of a single circle from the table
 * kept in `./state`. Member and membership questions go through that module's helpers, so the
 * people listed here are the ones counted in `members_count`. The detail path also matches named
 * circle paths, so it lets through whatever is not a number.
 */
import {http, HttpResponse, type HttpHandler} from 'msw';
import {accountOf, authed, unauthenticated} from '../../auth';
import {fail, jsonBody} from '../../envelope';
import {countParam, pageCount, pageItems} from '../../paging';
import {circleOf, entryOf, hlsOf, isMember, membersOf, table} from './state';

export const circleDetailHandlers: HttpHandler[] = [
  authed.get('*/api/go/circle/patient/listmember', ({request}) => {
    const query = new URL(request.url).searchParams;
    const circleId = Number(query.get('circle_id'));
    const role = Number(query.get('role'));
    if (!circleOf(circleId) || ![1, 2, 3].includes(role)) {
      return fail(422, 'Thông tin không hợp lệ');
    }
    const pageSize = countParam(query, 'page_size', 10);
    const pageNum = countParam(query, 'page_num', 1);
    // Accounts that joined and have no seeded row come from `membersOf` with role 3, so they show
    // up only in that list.
    const items = membersOf(circleId)
      .filter(member => member.role === role)
      .map(member => ({
        user_info: {
          name: member.name,
          avatar: member.avatar,
          doctor_info: member.doctor ? {avatar: member.avatar} : null,
          doctor_infor: member.doctor
            ? {...member.doctor, name: member.name}
            : null,
        },
      }));
    return HttpResponse.json({
      data: pageItems(items, pageNum, pageSize),
      current_page: pageNum,
      last_page: pageCount(items, pageSize),
    });
  }),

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
      // An empty `live_room_id` means no room; without the first test an empty `room_id` would
      // match the first such circle.
      const circle = table.current.circles.find(
        item => item.live_room_id !== '' && item.live_room_id === room_id,
      );
      if (!circle || !isMember(account.id, circle.id)) {
        return fail(403, 'Bạn chưa tham gia Circle này');
      }
      return HttpResponse.json({token: `dev-live-${room_id}-${account.id}`});
    },
  ),

  http.get('*/api/go/circle/patient/:circleId', ({request, params}) => {
    // Other circle paths (the home statistics) belong to other handlers.
    if (!/^\d+$/.test(String(params.circleId))) {
      // With undefined msw goes on to its next matching handler, so the account check must come
      // after this.
      return undefined;
    }
    const account = accountOf(request);
    if (!account) {
      return unauthenticated();
    }
    const circle = circleOf(params.circleId);
    if (!circle) {
      return fail(404, 'Không tìm thấy Circle');
    }
    // `hls_url` is an empty text when the circle has no room.
    return HttpResponse.json({
      ...entryOf(circle, account.id, request),
      code: circle.code,
      live_room_id: circle.live_room_id,
      hls_url: hlsOf(request, circle),
    });
  }),
];
