import {useState} from 'react';
import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import {
  CircleListStatus,
  type CircleAnswer,
  type CircleEntry,
} from '../../models/CircleMappers';
import {isNoAnswer} from '../api/apiProblem';
import type {ApiResult} from '../api/baseApi';
import {
  circleIdOf,
  circleKeys,
  STATUS_OF,
  useCircleRequests,
  type CircleListKind,
} from './circleBase';
import {usePagedQuery} from './paged';
import {ApiProblemError, refusal, unwrap} from './result';
import {told} from './problemToast';

export {
  circleIdOf,
  circleInfoOf,
  circleKeys,
  type CircleListKind,
} from './circleBase';
export * from './circleSessions';
export * from './circleResources';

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
