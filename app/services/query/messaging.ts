import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import {useCallback, useMemo} from 'react';
import {useStores, type RootStore} from '../../models';
import {useAppNavigation} from '../../navigators/useAppNavigation';
import {AppointmentResponse2Appointment} from '../../models/AppointmentModel';
import {isRecord, recordOf, text} from '../../models/fields';
import type {News} from '../../models/NewsModel';
import type {AppParamList} from '../../navigators/routeParams';
import type {HistoryAnswer, Topic, TopicFile} from '../../models/TopicMappers';
import {notificationsKeys} from './notifications';
import {usePagedQuery, type PageRecord, type PageResult} from './paged';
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

export const TOPIC_LIST_TYPES = [6, 7, 8, 12];

/** How often the message tab renews its first page while it has focus. */
export const MESSAGE_REFRESH_MS = 3000;

/** The message tab: the topics of the current health profile, newest change first. */
export function useTopicList() {
  const {topic, disease} = useStores();
  const diseaseId = disease.id;
  return usePagedQuery<Topic>({
    queryKey: messagingKeys.topics(diseaseId),
    fetchPage: ({page}) =>
      topic.getList(
        {
          page,
          sort: 'updated_at',
          sortBy: 'desc',
          types: TOPIC_LIST_TYPES,
        },
        diseaseId,
      ),
    renewEvery: MESSAGE_REFRESH_MS,
  });
}

/** A comment row: the mapped record with its own times. */
export type TopicComment = Topic;

/** A topic's comments, newest first, page by page. */
export function useCommentList(topicId: number) {
  const {topic} = useStores();
  return usePagedQuery<TopicComment>({
    queryKey: messagingKeys.comments(topicId),
    enabled: topicId > 0,
    fetchPage: ({page}) => topic.getComments({page}, topicId),
  });
}

/** What the topic screen holds of the last load besides the topic. */
export interface TopicLoad {
  topic: Topic;
  /** The appointment detail of an appointment topic, as the server sent it. */
  room: Record<string, unknown>;
  /** The video call the appointment's join opens. */
  call: AppParamList['videoCall'];
}

/** The video call of an appointment detail: its room, and the doctor it is with. */
export const videoCallOf = (
  room: Record<string, unknown>,
): AppParamList['videoCall'] => ({
  room_name: text(recordOf(room.room_call).room_name),
  doctorDetail: recordOf(room.doctor),
  room,
});

/**
 * Loads one topic the way its screen shows it: the detail, the read mark
 * when unread, the appointment of an appointment topic and the files; the
 * result becomes the current topic of the store, which the message tab's
 * reload key follows.
 */
export function useTopicDetail(topicId: number) {
  const stores = useStores();
  const queryClient = useQueryClient();
  return useQuery({
    ...topicDetailQuery(stores, queryClient, topicId),
    enabled: topicId > 0,
  });
}

/**
 * Opens a topic by its id, the one way every screen does: its detail is read
 * first through the topic screen's own query (which makes it the current
 * topic), so a topic that cannot be read opens nothing. `go` routes to it
 * (a push of the topic screen unless told otherwise). Resolves to whether it
 * opened.
 */
export function useOpenTopic() {
  const stores = useStores();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  return useCallback(
    async (
      topicId: number,
      go: (params: {topic_id: number}) => void = params =>
        navigation.navigate('topicDetail', params),
    ): Promise<boolean> => {
      const read = await queryClient
        .fetchQuery(topicDetailQuery(stores, queryClient, topicId))
        .then(
          () => true,
          () => false,
        );
      if (read) {
        go({topic_id: topicId});
      }
      return read;
    },
    [stores, queryClient, navigation],
  );
}

/** A topic as a loaded page of the message tab shows it; none when no page holds it. */
export function useListedTopic(topicId: number): Topic | undefined {
  const queryClient = useQueryClient();
  return useMemo(() => {
    const lists = queryClient.getQueriesData<{pages: PageRecord<Topic>[]}>({
      queryKey: messagingKeys.topicLists,
    });
    for (const [, data] of lists) {
      for (const page of data?.pages ?? []) {
        const found = page.data.find(row => row.id === topicId);
        if (found) {
          return found;
        }
      }
    }
    return undefined;
  }, [queryClient, topicId]);
}

function topicDetailQuery(
  {topic, appointment}: Pick<RootStore, 'topic' | 'appointment'>,
  queryClient: QueryClient,
  topicId: number,
) {
  return {
    queryKey: messagingKeys.topic(topicId),
    queryFn: async (): Promise<TopicLoad> => {
      // An answer without its topic is a failure of the request.
      const loaded = {...unwrap(await topic.getDetail(topicId))};
      if (!loaded.read) {
        const read = await topic.readTopic(topicId);
        loaded.read = read.data === true;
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
      return {topic: loaded, room, call: videoCallOf(room)};
    },
  };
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
      // An answer without the comment is a refusal of the request.
      return unwrap(await topic.createComment(body, topicId));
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
      // An answer without the topic is a refusal of the request.
      return unwrap(await topic.create(body, disease.id));
    },
    onSuccess: created => {
      topic.set(created);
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

export type {HistoryAnswer, HistoryEntry} from '../../models/TopicMappers';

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
      return unwrap(await topic.getCommentHistories(id));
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
