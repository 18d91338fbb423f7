/*
 * Mounts the notification banner over a notification placed in the store and checks two ways it
 * leads to the topic: a tap on a visible banner, and routing by itself when the push opened the
 * app. withBanner fills the store before it renders and returns tapDone, which the tests await
 * last so that no mutation is still running when they end.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {currentRoute, renderScreen} from '../../../jest/render';
import {recordRequests} from '../../../jest/requests';
import {signedIn} from '../../../jest/stores';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {NotificationBanner} from './components/NotificationBanner';

const sent = recordRequests();
/**
 * Goes into the stored notification and into the expected path of the read mark, which ties the
 * two together.
 */
const ID = '9a1f0c2e-5b7d-4e11-9c3a-000000000002';

beforeEach(() => {
  jest.spyOn(ConsoleUtils, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function withBanner(fromBackground: boolean) {
  const root = await signedIn();
  // The badge starts at 3, so reading this one notification leaves 2.
  root.notification.set({
    id: ID,
    title: 'Bác sĩ đã trả lời',
    body: 'BS. Phạm Văn Đức: Chị tiếp tục dùng thuốc nhé.',
    type: 'App\\Notifications\\DoctorPostTopicCommentNotify',
    metadata: {topicId: 8001, diseaseId: 501},
    fromBackground,
    badge: 3,
  } as never);
  const {queryClient} = await renderScreen({
    name: 'home',
    component: NotificationBanner,
    root,
    routes: ['topicDetail'],
  });
  // The tap ends with the read mark and the list's refresh.
  const tapDone = () => waitFor(() => expect(queryClient.isMutating()).toBe(0));
  return {root, tapDone};
}

test('a banner tap hides it, opens its topic, lowers the badge and sends the read mark', async () => {
  const {root, tapDone} = await withBanner(false);
  fireEvent.press(screen.getByText('Bác sĩ đã trả lời'));
  await waitFor(() => expect(currentRoute().name).toBe('topicDetail'));
  // Hiding is checked in the store, whose title the tap clears.
  expect(root.notification.title).toBe('');
  await waitFor(() => expect(root.notification.badge).toBe(2));
  expect(root.topic.id).toBe(8001);
  expect(
    sent.some(
      r =>
        r.method === 'POST' && r.path === `api/auth/notifications/${ID}/read`,
    ),
  ).toBe(true);
  await tapDone();
});

test('a banner of a push that opened the app draws nothing and routes by itself once', async () => {
  const {root, tapDone} = await withBanner(true);
  // No press is fired here: fromBackground alone has to start the navigation. The badge going from
  // 3 to 2 matches a single run.
  expect(screen.queryByTestId('notification-banner')).toBeNull();
  await waitFor(() => expect(currentRoute().name).toBe('topicDetail'));
  await waitFor(() => expect(root.notification.badge).toBe(2));
  await tapDone();
});
