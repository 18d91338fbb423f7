import {useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import {useMemo} from 'react';
import {useStores} from '../../models';
import {AppointmentResponse2Appointment} from '../../models/AppointmentModel';
import {dateOf, isRecord, recordOf} from '../../models/fields';
import type {News} from '../../models/NewsModel';
import {
  HistoryResponse2History,
  TopicResponse2Topic,
  type Topic,
  type TopicFile,
} from '../../models/TopicMappers';
import {notificationsKeys} from './notifications';
import {mappedOnce, usePagedQuery, type PageResult} from './paged';
import {unwrap} from './result';
import {writeStores} from './stores';

/** The notification tabs and the `type` each sends. */
export const NOTIFICATION_TABS = [
  {id: 'ALL', tx: 'NotificationsScreen.all', type: undefined},
  {id: 'DISEASE', tx: 'NotificationsScreen.careplan', type: 'CAREPLAN'},
  {id: 'APPT', tx: 'NotificationsScreen.appoimentList', type: 'APPOINTMENT'},
  {id: 'TOPIC', tx: 'NotificationsScreen.topic', type: 'MESSAGE'},
  {id: 'OTHER', tx: 'NotificationsScreen.other', type: 'OTHER'},
] as const;
export type NotificationTab = (typeof NOTIFICATION_TABS)[number]['id'];

export const messagingKeys = {
  all: ['messaging'] as const,
  /** The message tab's pages, of every health profile. */
  topicLists: ['messaging', 'topics'] as const,
  topics: (diseaseId: number) => ['messaging', 'topics', diseaseId] as const,
  topic: (topicId: number) => ['messaging', 'topic', topicId] as const,
  comments: (topicId: number) => ['messaging', 'comments', topicId] as const,
  newsList: ['messaging', 'newsList'] as const,
  medias: (topicId: number) => ['messaging', 'medias', topicId] as const,
  histories: (id: number, isTopic: boolean) =>
    ['messaging', 'histories', isTopic ? 'comment' : 'topic', id] as const,
  news: (id: number) => ['messaging', 'news', id] as const,
};

/** The notification list of one tab, page by page. */
export function useNotificationList(tab: NotificationTab) {
  const {notification} = useStores();
  const type = NOTIFICATION_TABS.find(item => item.id === tab)?.type;
  return usePagedQuery({
    queryKey: notificationsKeys.list(tab),
    fetchPage: async ({page}) =>
      (await notification.getList({
        page,
        hide_next_appt: 1,
        ...(type ? {type} : {}),
      })) as PageResult,
  });
}

/** Marks every notification read; the badge empties only when the server agreed. */
export function useReadAllNotifications() {
  const {notification} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async () => unwrap(await notification.readAll()),
    onSuccess: () => {
      notification.setBageReadAll();
      return queryClient.invalidateQueries({
        queryKey: notificationsKeys.all,
      });
    },
  });
}

/** Sends the answers of a server-defined form. */
export function useSendNotificationForm() {
  const {notification} = useStores();
  return useMutation({
    mutationFn: async (answers: {
      notificationId?: string | number;
      values: Record<string, unknown>;
    }) =>
      unwrap(
        await notification.sendForm(answers.notificationId, answers.values),
      ),
  });
}

/** A page of the paged list, its rows mapped. */
function mapPage<T>(
  result: PageResult,
  map: (record: unknown) => T,
): PageResult<T> {
  if (!result.data) {
    return {problem: result.problem ?? 'no page'};
  }
  const rows = Array.isArray(result.data.data) ? result.data.data : [];
  return {data: {...result.data, data: rows.map(map)}};
}

export const TOPIC_LIST_TYPES = [6, 7, 8, 12];

/** How often the message tab renews its first page while it has focus. */
export const MESSAGE_REFRESH_MS = 3000;

/** The message tab: the topics of the current health profile, newest change first. */
export function useTopicList() {
  const {topic, disease} = useStores();
  const diseaseId = disease.id;
  return usePagedQuery({
    queryKey: messagingKeys.topics(diseaseId),
    fetchPage: async ({page}) =>
      mapPage(
        (await topic.getList(
          {
            page,
            sort: 'updated_at',
            sortBy: 'desc',
            types: TOPIC_LIST_TYPES,
          },
          diseaseId,
        )) as PageResult,
        record => TopicResponse2Topic(record, topic.environment),
      ),
    renewEvery: MESSAGE_REFRESH_MS,
  });
}

/** A comment row: the mapped record with its own times. */
export type TopicComment = Topic;

/** A comment as the server sent it; `useCommentReader` maps it. */
export type CommentRecord = Record<string, unknown>;

/**
 * A topic's comments, newest first, page by page. The records stay as the
 * server sent them and are mapped as the list draws them: a long page is
 * not mapped all at once when it arrives.
 */
export function useCommentList(topicId: number) {
  const {topic} = useStores();
  return usePagedQuery({
    queryKey: messagingKeys.comments(topicId),
    enabled: topicId > 0,
    fetchPage: async ({page}) =>
      mapPage(
        (await topic.getComments({page}, topicId)) as PageResult,
        recordOf,
      ),
  });
}

/** Maps a comment record of the list, each record once. */
export function useCommentReader(): (record: CommentRecord) => TopicComment {
  const {topic} = useStores();
  const environment = topic.environment;
  return useMemo(
    () =>
      mappedOnce((record): TopicComment => ({
        ...TopicResponse2Topic(record, environment),
        createdAt: dateOf(recordOf(record).created_at),
      })),
    [environment],
  );
}

/** What the topic screen holds of the last load besides the topic. */
export interface TopicLoad {
  topic: Topic;
  /** The appointment detail of an appointment topic, as the server sent it. */
  room: Record<string, unknown>;
}

/**
 * Loads one topic the way its screen shows it: the detail, the read mark
 * when unread, the appointment of an appointment topic and the files; the
 * result becomes the current topic of the store, which the message tab's
 * reload key follows.
 */
export function useTopicDetail(topicId: number) {
  const {topic, appointment} = useStores();
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: messagingKeys.topic(topicId),
    enabled: topicId > 0,
    queryFn: async (): Promise<TopicLoad> => {
      // An answer without its topic is a failure of the request.
      const loaded = {...unwrap(await topic.getDetail(topicId))};
      if (!loaded.read) {
        const read = await topic.readTopic(topicId);
        // The server answers true, or the topic it marked.
        loaded.read = !!read.data;
        if (loaded.read) {
          // The message tab shows the topic unread until it asks again.
          queryClient
            .invalidateQueries({queryKey: messagingKeys.topicLists})
            .catch(() => undefined);
        }
      }
      let room: Record<string, unknown> = {};
      if (loaded.attach?.id) {
        const answer = await appointment.getDetail(loaded.attach.id);
        if (isRecord(answer.data)) {
          room = answer.data;
          loaded.attach = AppointmentResponse2Appointment(
            answer.data,
            topic.environment,
          );
        }
      }
      loaded.files = unwrap(await topic.getMedias(topicId));
      // The appointment body observes the store: it redraws with the query.
      writeStores(() => topic.set(loaded));
      return {topic: loaded, room};
    },
  });
}

/**
 * Sends a comment. Once the server created it, the topic, its comments and
 * the message tab (which orders topics by their last change) are asked again.
 */
export function useCreateComment(topicId: number) {
  const {topic} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: FormData) => {
      const created = unwrap(await topic.createComment(body, topicId));
      if (created === undefined || created === null) {
        throw new Error('The comment was not created');
      }
      return created;
    },
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({queryKey: messagingKeys.topic(topicId)}),
        queryClient.invalidateQueries({
          queryKey: messagingKeys.comments(topicId),
        }),
        queryClient.invalidateQueries({queryKey: messagingKeys.topicLists}),
      ]),
  });
}

/** Creates a topic of the current health profile; it becomes the current topic and joins the message tab. */
export function useCreateTopic() {
  const {topic, disease} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: FormData) => {
      const created = unwrap(await topic.create(body, disease.id));
      if (!isRecord(created)) {
        throw new Error('The topic was not created');
      }
      return created;
    },
    onSuccess: created => {
      topic.setFromResponse(created);
      return queryClient.invalidateQueries({
        queryKey: messagingKeys.topicLists,
      });
    },
  });
}

/** The photos and documents sent in a topic, in the server's order. */
export function useTopicMedias(topicId: number) {
  const {topic} = useStores();
  return useQuery({
    queryKey: messagingKeys.medias(topicId),
    enabled: topicId > 0,
    queryFn: async (): Promise<TopicFile[]> =>
      unwrap(await topic.getMedias(topicId)),
  });
}

/** One version of a text in the edit history. */
export interface HistoryEntry {
  content: string;
  updatedAt?: Date;
}

/** The server's answer of a history: the current text, its times and the versions before. */
export interface HistoryAnswer {
  content?: string;
  createdAt?: Date;
  updatedAt?: Date;
  versions?: HistoryEntry[];
}

/** The edit history of the topic itself (`isTopic` false) or of one comment (`isTopic` true). */
export function useTopicHistories(id: number, isTopic: boolean) {
  const {topic} = useStores();
  return useQuery({
    queryKey: messagingKeys.histories(id, isTopic),
    enabled: id > 0,
    queryFn: async (): Promise<HistoryAnswer> => {
      if (!isTopic) {
        const current = unwrap(await topic.getDetail(id));
        return {
          content: current.content,
          createdAt: current.createdAt,
          updatedAt: current.updatedAt,
          versions: current.histories.map(h => ({
            content: h.content,
            updatedAt: h.updatedAt,
          })),
        };
      }
      const answer = recordOf(unwrap(await topic.getCommentHistories(id)));
      return {
        content:
          typeof answer.content === 'string' ? answer.content : undefined,
        createdAt: dateOf(answer.created_at),
        updatedAt: dateOf(answer.updated_at),
        versions: Array.isArray(answer.update_histories)
          ? answer.update_histories.map(item => {
              const h = HistoryResponse2History(item);
              return {content: h.content, updatedAt: h.updatedAt};
            })
          : undefined,
      };
    },
  });
}

/** The news list, page by page. */
export function useNewsList() {
  const {news} = useStores();
  return usePagedQuery({
    queryKey: messagingKeys.newsList,
    fetchPage: ({page}) => news.getList({page}),
  });
}

/** One article. */
export function useNewsDetail(id: number) {
  const {news} = useStores();
  return useQuery({
    queryKey: messagingKeys.news(id),
    enabled: id > 0,
    queryFn: async (): Promise<News> => {
      // An answer without its article is a failure of the request.
      return unwrap(await news.getDetail(id));
    },
  });
}

/** Refreshes the care team of the store from the server; a failure keeps what it holds. */
export function useCareTeamRefresh() {
  const {careTeam} = useStores();
  return useMutation({
    mutationFn: async () => {
      if (!careTeam.id) {
        return null;
      }
      const answer = await careTeam.getDetail(careTeam.id);
      if (answer.data) {
        careTeam.set(answer.data);
      }
      return answer.data ?? null;
    },
  });
}
