/*
 * Lists a circle's live sessions, answers a single one and switches its reminder. Both reads pass
 * through `sessionOf`, which adds the caller's own reminder state from the shared `notify` rows;
 * the toggle changes those rows, so the next read shows it. The list path stands before the one
 * with an id, which would otherwise take `list` as the id.
 */
import {HttpResponse, type HttpHandler} from 'msw';
import {authed} from '../../auth';
import {fail} from '../../envelope';
import {countParam, pageCount, pageItems} from '../../paging';
import type {CircleScheduleFixture} from '../../fixtures/circles';
import {table} from './state';

const notified = (accountId: number, scheduleId: number) =>
  table.current.notify.some(
    entry => entry.account_id === accountId && entry.schedule_id === scheduleId,
  );

/**
 * `allow_notify` is 2 with the reminder on and 1 with it off, not a 1 and 0 pair.
 */
const sessionOf = (item: CircleScheduleFixture, accountId: number) => ({
  id: item.id,
  circle_id: item.circle_id,
  title: item.title,
  content: item.content,
  schedule_date: item.schedule_date,
  duration: item.duration,
  allow_notify: notified(accountId, item.id) ? 2 : 1,
  circle_schedule_speakers: item.speakers.map(speaker => ({
    doctor_id: speaker.doctor_id,
    user_speaker: {name: speaker.name, avatar: speaker.avatar},
  })),
});

export const circleScheduleHandlers: HttpHandler[] = [
  authed.get('*/api/go/circle/schedule/list', ({request}, account) => {
    const query = new URL(request.url).searchParams;
    const circleId = Number(query.get('circle_id'));
    const from = Number(query.get('from_date')) || 0;
    const to = Number(query.get('to_date')) || 0;
    const pageSize = countParam(query, 'page_size', 10);
    const pageNum = countParam(query, 'page_num', 1);
    const items = table.current.schedules
      .filter(item => {
        // Times are in milliseconds, so `duration`, in minutes, is multiplied by 60000. The
        // session's end is held against `from`, which keeps one still running: start 1000000 and
        // duration 60 end at 4600000, so `from` 2000000 still lists it. A date that cannot be
        // parsed gives NaN and drops the session.
        const start = Date.parse(item.schedule_date);
        return (
          item.circle_id === circleId &&
          start + item.duration * 60000 >= from &&
          (!to || start <= to)
        );
      })
      .sort((a, b) => Date.parse(a.schedule_date) - Date.parse(b.schedule_date))
      .map(item => sessionOf(item, account.id));
    return HttpResponse.json({
      data: pageItems(items, pageNum, pageSize),
      page: {page_num: pageNum, total_page: pageCount(items, pageSize)},
    });
  }),

  authed.get('*/api/go/circle/schedule/:scheduleId', ({params}, account) => {
    const schedule = table.current.schedules.find(
      item => String(item.id) === params.scheduleId,
    );
    return schedule
      ? HttpResponse.json(sessionOf(schedule, account.id))
      : fail(404, 'Không tìm thấy lịch phát trực tiếp');
  }),

  authed.post(
    '*/api/go/circle/patient/notify/:circleId',
    ({request, params}, account) => {
      const scheduleId = Number(
        new URL(request.url).searchParams.get('circle_schedule_id'),
      );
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
      // Calling again undoes the call before. The answer does not tell the new state; a later read
      // does, in `allow_notify`.
      if (index >= 0) {
        notify.splice(index, 1);
      } else {
        notify.push({account_id: account.id, schedule_id: scheduleId});
      }
      return HttpResponse.json({
        id: schedule.id,
        circle_id: schedule.circle_id,
      });
    },
  ),
];
