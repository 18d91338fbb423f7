import {useMemo} from 'react';
import {getEnv} from 'mobx-state-tree';
import {useStores, type Environment} from '../../models';
import {circleRequests, type CircleRequests} from '../api/circleRequests';
import {
  CircleListStatus,
  CircleResponse2Record,
  type CircleRecord,
} from '../../models/CircleMappers';
import {positiveInt} from '../../utils/ids';

export type CircleListKind = 'member' | 'pending' | 'waiting';

export const STATUS_OF: Record<CircleListKind, number> = {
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
export function useCircleRequests(): CircleRequests {
  const root = useStores();
  return useMemo(() => circleRequests(getEnv<Environment>(root).api), [root]);
}

/** A circle id from a route, a push or a record: a positive integer, or 0. */
export const circleIdOf = (value: unknown): number => positiveInt(value) ?? 0;

/** A circle record handed on as a route parameter, read again. */
export const circleInfoOf = (value: unknown): CircleRecord | undefined => {
  if (!value || typeof value !== 'object') {
    return undefined;
  }
  const record = value as Partial<CircleRecord>;
  // A record of this app's own shape, or a server one.
  return typeof record.isLive === 'boolean'
    ? CircleResponse2Record({
        id: record.id,
        name: record.name,
        logo: record.logo,
        description: record.description,
        code: record.code,
        is_live_stream: record.isLive ? 2 : 1,
        live_room_id: record.liveRoomId,
        hls_url: record.hlsUrl,
      })
    : CircleResponse2Record(value);
};
