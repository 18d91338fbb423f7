import {useMutation, useQueryClient} from '@tanstack/react-query';
import {useStores, type RootStore} from '../../models';
import type {NotificationRow, Scalar} from '../../models/NotificationMappers';
import {rowActionOf, type RowAction} from '../../navigators/pushRouting';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {writeStores} from './stores';
import {translate} from '../../i18n';
import {told} from './problemToast';

/** A server notification record as the list and the banner hand it to the row. */
export type NotificationRecord = NotificationRow;

/** The navigation the tap uses, outside any screen. */
export interface TapNavigation {
  currentRouteName(): string | undefined;
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  goBack(): void;
}

/** The notification list's queries live under this key; a tap or a read mark refreshes them. */
export const notificationsKeys = {
  all: ['notifications'] as const,
  list: (tab: string) => ['notifications', 'list', tab] as const,
};

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/** The hospital-visit road; not waited for: its answers may come after the read mark. */
function startVisit(
  root: RootStore,
  noticeId: Scalar | undefined,
  visitId: number | undefined,
): void {
  // The visit view loads the books it finds the visit's book in.
  const {notification, healthRecord} = root;
  // A notice without an id has no read mark to send.
  if (noticeId !== undefined) {
    notification.readed(String(noticeId)).catch(() => undefined);
  }
  healthRecord.setTypeViewData('detail');
  healthRecord.setIdDetailSection(visitId);
}

/**
 * The notifications whose read mark is on its way or was taken, by account:
 * one unread notice lowers the badge once, however often it is tapped before
 * the list shows it read.
 */
const readMarks = new WeakMap<RootStore, Set<string>>();

function marksOf(root: RootStore): Set<string> {
  let marks = readMarks.get(root);
  if (!marks) {
    marks = new Set();
    readMarks.set(root, marks);
  }
  return marks;
}

/** Sends the read mark of an unread notice once; the badge drops once the server took it. */
async function markRead(root: RootStore, id: string): Promise<void> {
  const {notification} = root;
  const key = `${root.user.id}:${id}`;
  const marks = marksOf(root);
  if (id !== '' && marks.has(key)) {
    return;
  }
  marks.add(key);
  const marked = await notification
    .readed(id)
    .then(told)
    .catch(() => undefined);
  // A notice the server still holds unread keeps its place in the badge.
  if (marked && !marked.problem) {
    notification.readNoti();
  } else {
    marks.delete(key);
  }
}

function follow(
  action: RowAction,
  root: RootStore,
  noticeId: Scalar | undefined,
  nav: TapNavigation,
): void {
  switch (action.kind) {
    case 'open':
      if (action.backFirst) {
        nav.goBack();
      }
      nav.navigate(action.name, action.params);
      return;
    case 'visit':
      startVisit(root, noticeId, action.visitId);
      nav.navigate('MedicalSession');
      return;
    case 'refused':
      throw new Error(action.reason);
  }
}

/**
 * A tap on a notification: hides the banner, reads the notification, opens
 * the screen it is about (by the one table of `navigators/pushRouting`), and
 * marks it read. Every failure ends in the error toast; the read mark is sent
 * all the same, and the unread badge drops once the server took it, once for
 * each notice.
 */
export async function openNotification(
  row: NotificationRecord,
  root: RootStore,
  nav: TapNavigation,
  onRead?: () => void,
): Promise<void> {
  const {notification} = root;
  const data = row.data ?? {};
  try {
    // The banner hides on the cache's schedule, as the screens redraw.
    writeStores(() => notification.hide());
    const entry = root.fetchRouteForNavigation(row);
    const answer = told(await notification.read(String(row.id ?? '')));
    const record = answer.data ?? {};
    onRead?.();
    // The banner's record says 0 when the push named no topic.
    if (present(data.topic_id) && String(data.topic_id) !== '0') {
      if (!entry) {
        throw new Error('no route for the class of a topic notification');
      }
      const params = (await entry.preNavigate(data)) ?? {};
      if (nav.currentRouteName() === entry.target) {
        nav.replace(entry.target, params);
      } else {
        nav.navigate(entry.target, params);
      }
    } else {
      follow(
        rowActionOf(row, record, answer.data !== undefined),
        root,
        // The notice read, else the row it was read for.
        record.id ?? row.id,
        nav,
      );
    }
  } catch (error) {
    ConsoleUtils.log('notification tap failed', {
      class: row.type ?? '',
      id: row.id,
      error: error instanceof Error ? error.message : 'unknown',
    });
    notification.showToast(translate('common.genericError') ?? '', 'error');
  }
  if (!row.read_at) {
    await markRead(root, String(row.id ?? ''));
  }
}

/**
 * The tap on a notification row or banner as a mutation: it runs the tap
 * action and then refreshes the notification list, which shows what was
 * read.
 */
export function useOpenNotification() {
  const root = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (tap: {
      row: NotificationRecord;
      nav: TapNavigation;
      onRead?: () => void;
    }) => openNotification(tap.row, root, tap.nav, tap.onRead),
    onSettled: () =>
      queryClient.invalidateQueries({queryKey: notificationsKeys.all}),
  });
}
