import {useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import dayjs from 'dayjs';
import type {CircleSchedule} from '../../models/CircleMappers';
import {circleKeys, useCircleRequests} from './circleBase';
import {usePagedQuery} from './paged';
import {unwrap} from './result';

/** Start plus duration: the moment a session ends. */
export const sessionEnd = (session: CircleSchedule) =>
  (session.start?.getTime() ?? 0) + session.duration * 60000;

export type SessionState = 'live' | 'upcoming' | 'ended';

export function sessionState(session: CircleSchedule, now: number) {
  const start = session.start?.getTime() ?? 0;
  const end = sessionEnd(session);
  if (start < now && end > now) {
    return 'live';
  }
  return start >= now && end > now ? 'upcoming' : 'ended';
}

/** The sessions from today on, first page, for the circle's page. */
export function useUpcomingSessions(id: number) {
  const circle = useCircleRequests();
  const from = dayjs().startOf('day').valueOf();
  return useQuery({
    queryKey: circleKeys.upcoming(id, from),
    enabled: id > 0,
    refetchOnMount: 'always',
    queryFn: async () =>
      unwrap(
        await circle.getListCircleSchedule({
          status: 1,
          circle_id: id,
          from_date: from,
          to_date: 0,
        }),
      ).data,
  });
}

/** The live room's viewer token; a join without a token is no join. */
export function useLiveTokenMutation() {
  const circle = useCircleRequests();
  return useMutation({
    // Its screen says what failed in its own words.
    meta: {silent: true},
    mutationFn: async ({
      userName,
      roomId,
    }: {
      userName: string;
      roomId: string;
    }) => {
      return unwrap(await circle.postTokenLiveCircle(userName, roomId)).token;
    },
  });
}

/** Monday 00:00 of the week that holds the day (a Sunday ends its week). */
export const weekStartOf = (day: Date) => {
  const d = dayjs(day).startOf('day');
  return d.subtract((d.day() + 6) % 7, 'day');
};

/** A week of a circle's sessions from its Monday, paged by number. */
export function useCircleSchedule(id: number, weekStart: number) {
  const circle = useCircleRequests();
  return usePagedQuery<CircleSchedule>({
    queryKey: circleKeys.schedule(id, weekStart),
    enabled: id > 0,
    fetchPage: async ({page}) => {
      const result = await circle.getListCircleSchedule({
        status: 1,
        circle_id: id,
        from_date: weekStart,
        to_date: 0,
        page_num: page > 1 ? page : undefined,
      });
      return result.data
        ? {
            data: {
              data: result.data.data,
              currentPage: result.data.pageNum,
              lastPage: result.data.totalPage,
            },
          }
        : {problem: result.problem};
    },
  });
}

/** One session, asked again at every opening. */
export function useCircleSession(id: number) {
  const circle = useCircleRequests();
  return useQuery({
    queryKey: circleKeys.session(id),
    enabled: id > 0,
    refetchOnMount: 'always',
    queryFn: async () =>
      unwrap(await circle.getCircleSchedule({scheduleID: id})),
  });
}

/** Switches the notices of a session; the server keeps the state. */
export function useSessionNoticeMutation() {
  const circle = useCircleRequests();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (session: CircleSchedule) =>
      unwrap(
        await circle.setCircleScheduleNotify(session.circleId, session.id),
      ),
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({queryKey: circleKeys.schedules}),
        queryClient.invalidateQueries({queryKey: circleKeys.sessions}),
      ]),
  });
}
