import {useCallback} from 'react';
import {useMutation} from '@tanstack/react-query';
import type {PageQuery, PageResult} from '../../components/pager/Pager';
import {useStores} from '../../models';
import {unwrap} from './result';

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
  topic: (topicId: number) => ['messaging', 'topic', topicId] as const,
  medias: (topicId: number) => ['messaging', 'medias', topicId] as const,
  histories: (id: number, isTopic: boolean) =>
    ['messaging', 'histories', isTopic ? 'comment' : 'topic', id] as const,
  news: (id: number) => ['messaging', 'news', id] as const,
};

/** Page source of the notification list for one tab. */
export function useNotificationPages(tab: NotificationTab) {
  const {notification} = useStores();
  return useCallback(
    async (query: PageQuery): Promise<PageResult> => {
      const type = NOTIFICATION_TABS.find(item => item.id === tab)?.type;
      return notification.getList({
        page: query.page,
        hide_next_appt: 1,
        ...(type ? {type} : {}),
      }) as Promise<PageResult>;
    },
    [notification, tab],
  );
}

/** Marks every notification read; the badge empties only when the server agreed. */
export function useReadAllNotifications() {
  const {notification} = useStores();
  return useMutation({
    mutationFn: async () => unwrap(await notification.readAll()),
    onSuccess: () => notification.setBageReadAll(),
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
