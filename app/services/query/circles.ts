import {useMemo, useState} from 'react';
import {getEnv} from 'mobx-state-tree';
import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import dayjs from 'dayjs';
import {useStores, type Environment} from '../../models';
import {circleRequests, type CircleRequests} from '../api/circleRequests';
import {
  CircleListStatus,
  type CircleAnswer,
  type CircleEntry,
  type CircleResource,
  type CircleSchedule,
} from '../../models/CircleMappers';
import {isNoAnswer} from '../api/apiProblem';
import type {ApiResult} from '../api/baseApi';
import {positiveInt} from '../../utils/ids';
import {usePagedQuery} from './paged';
import {ApiProblemError, refusal, unwrap} from './result';
import {told} from './problemToast';

export type CircleListKind = 'member' | 'pending' | 'waiting';

const STATUS_OF: Record<CircleListKind, number> = {
  member: CircleListStatus.MEMBER,
  pending: CircleListStatus.INVITED,
  waiting: CircleListStatus.SENT,
};

export const circleKeys = {
  all: ['circles'] as const,
  lists: ['circles', 'list'] as const,
  list: (kind: CircleListKind, keyword: string) =>
    ['circles', 'list', kind, keyword] as const,
  code: (code: string) => ['circles', 'code', code] as const,
  detail: (id: number) => ['circles', 'detail', id] as const,
  members: (id: number, role: number) =>
    ['circles', 'members', id, role] as const,
  upcoming: (id: number, from: number) =>
    ['circles', 'upcoming', id, from] as const,
  resources: (id: number, folderId: number, keyword: string) =>
    ['circles', 'resources', id, folderId, keyword] as const,
  schedules: ['circles', 'schedule'] as const,
  schedule: (id: number, weekStart: number) =>
    ['circles', 'schedule', id, weekStart] as const,
  sessions: ['circles', 'session'] as const,
  session: (id: number) => ['circles', 'session', id] as const,
};

/** The circles' requests on the app's client: the circles keep no store. */
function useCircleRequests(): CircleRequests {
  const root = useStores();
  return useMemo(() => circleRequests(getEnv<Environment>(root).api), [root]);
}

/** A circle id from a route, a push or a record: a positive integer, or 0. */
export const circleIdOf = (value: unknown): number => positiveInt(value) ?? 0;

/** The server's message of a failed circle write, for its analytics event. */
export const refusalMessage = (error: unknown): string =>
  error instanceof ApiProblemError ? (error.problem.message ?? '') : '';

export interface CircleCounters {
  totalPending: number;
  totalSent: number;
}

/**
 * One of the three circle lists, ten a page. The counters of invitations and
 * sent requests follow the latest answer of the member list.
 */
export function useCircleList(kind: CircleListKind, keyword = '') {
  const circle = useCircleRequests();
  // None until the first answer: a count not yet known is never shown as 0.
  const [counters, setCounters] = useState<CircleCounters | null>(null);
  const list = usePagedQuery<CircleEntry>({
    queryKey: circleKeys.list(kind, keyword),
    keepPreviousRows: kind === 'member',
    fetchPage: async ({page}) => {
      const result = await circle.getListCircle({
        status: STATUS_OF[kind],
        keyword,
        page_num: page,
        page_size: 10,
      });
      if (!result.data || result.data.refused) {
        return {problem: result.problem ?? {kind: 'unknown'}};
      }
      const answer = result.data;
      if (kind === 'member') {
        setCounters({
          totalPending: answer.totalPending,
          totalSent: answer.totalSent,
        });
      }
      return {
        data: {
          data: answer.data,
          currentPage: answer.pageNum,
          lastPage: answer.totalPage,
        },
      };
    },
  });
  return {list, counters};
}

const invalidateLists = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({queryKey: circleKeys.lists});

/** The answer of a circle write, which the request has judged. */
const done = (result: ApiResult<{data: CircleAnswer}>) => unwrap(result).data;

export function useAcceptCircleMutation() {
  const circle = useCircleRequests();
  const queryClient = useQueryClient();
  return useMutation({
    // Its screen says what failed in its own words.
    meta: {silent: true},
    mutationFn: async (id: number) => done(await circle.acceptCircle(id)),
    onSuccess: () => invalidateLists(queryClient),
  });
}

/** Refusing an invitation, withdrawing a request and leaving a circle. */
export function useDeleteCircleMutation() {
  const circle = useCircleRequests();
  const queryClient = useQueryClient();
  return useMutation({
    // Its screen says what failed in its own words.
    meta: {silent: true},
    mutationFn: async (id: number) => {
      const circleId = circleIdOf(id);
      if (!circleId) {
        throw refusal();
      }
      return done(await circle.deleteCircle(circleId));
    },
    onSuccess: (_data, id) => {
      invalidateLists(queryClient);
      queryClient.removeQueries({queryKey: circleKeys.detail(id)});
    },
  });
}

/** Marks what the patient has not seen; its answer changes nothing shown. */
export function useMarkCircleReadMutation() {
  const circle = useCircleRequests();
  return useMutation({
    mutationFn: async (id: number) => unwrap(await circle.markasread(id)),
  });
}

/** The server codes inside a refused join request's message. */
export const JOIN_REFUSALS = [
  ['200008', 'circle.sentRequested'],
  ['200009', 'circle.codeEmpty'],
  ['200012', 'circle.circleJoined'],
] as const;

export type JoinOutcome =
  | {kind: 'sent'}
  | {kind: 'refused'; message: string}
  /** Not made, as far as the sent list tells; `noAnswer` when the server said nothing. */
  | {kind: 'failed'; noAnswer: boolean};

export function useJoinCircleMutation() {
  const circle = useCircleRequests();
  const queryClient = useQueryClient();
  /** Whether a request to this circle is among those the patient has sent. */
  const isRequested = async (id: number) => {
    const sentList = await circle.getListCircle({
      status: CircleListStatus.SENT,
      keyword: '',
      page_num: 1,
      page_size: 100,
    });
    const page = sentList.data;
    return !!page && !page.refused && page.data.some(entry => entry.id === id);
  };
  return useMutation({
    mutationFn: async (id: number): Promise<JoinOutcome> => {
      const result = told(await circle.postSendRequestCircle(id));
      const answer = result.data;
      if (answer?.id) {
        return {kind: 'sent'};
      }
      if (answer?.code === 500001) {
        return {kind: 'refused', message: answer.message};
      }
      // A lost or unreadable answer may follow a request the server made.
      if (await isRequested(id)) {
        return {kind: 'sent'};
      }
      return {
        kind: 'failed',
        noAnswer: !!result.problem && isNoAnswer(result.problem),
      };
    },
    onSuccess: outcome => {
      if (outcome.kind === 'sent') {
        invalidateLists(queryClient);
      }
    },
  });
}

/** The circle of an eight-character code, asked only for such a code. */
export function useCircleByCode(code: string) {
  const circle = useCircleRequests();
  return useQuery({
    queryKey: circleKeys.code(code),
    enabled: code.length === 8,
    staleTime: 0,
    queryFn: async () => {
      const found = unwrap(await circle.getCircleInfoFromCode(code));
      return found.id ? found : null;
    },
  });
}

/** The circle's page; asked again at every opening. */
export function useCircleDetail(id: number) {
  const circle = useCircleRequests();
  return useQuery({
    queryKey: circleKeys.detail(id),
    enabled: id > 0,
    refetchOnMount: 'always',
    queryFn: async () => unwrap(await circle.getCircleInfoFromID(id)).data,
  });
}

/** Every member of one role, in one page. */
export function useCircleMembers(id: number, role: number) {
  const circle = useCircleRequests();
  return useQuery({
    queryKey: circleKeys.members(id, role),
    enabled: id > 0,
    refetchOnMount: 'always',
    gcTime: 0,
    queryFn: async () =>
      unwrap(await circle.getCircleMemberFromID(id, role, 100000)),
  });
}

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

/** A circle's resources in one folder (0 the root), fifteen a page. */
export function useCircleResources(
  id: number,
  folderId: number,
  keyword: string,
) {
  const circle = useCircleRequests();
  return usePagedQuery<CircleResource>({
    queryKey: circleKeys.resources(id, folderId, keyword),
    enabled: id > 0,
    fetchPage: async ({page}) => {
      const result = await circle.getCircleAttachment({
        circleID: id,
        page,
        limit: 15,
        folderId,
        keyword,
        type: 1,
      });
      return result.data ? {data: result.data} : {problem: result.problem};
    },
  });
}

/** A file's temporary download address, asked with the user's session. */
export function useFileAddressMutation() {
  const circle = useCircleRequests();
  return useMutation({
    // Its screen says what failed in its own words.
    meta: {silent: true},
    mutationFn: async (fileName: string) =>
      unwrap(await circle.getFileAddress(fileName)),
  });
}

/** The imaging viewer's address of a study. */
export function useStudyAddressMutation() {
  const {disease} = useStores();
  return useMutation({
    // Its screen says what failed in its own words.
    meta: {silent: true},
    mutationFn: async (accession: string) =>
      unwrap(await disease.getPACSurl(accession)),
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
