/*
 * Drives the topic detail screen with signed-in stores and checks what an appointment topic offers
 * in each state: a new booking, a paid consultation, and the instruction sheet opened from the
 * header. The tests go through openAppointmentTopic, which loads the disease, renders the screen
 * and waits for the doctor's name. After that they read the screen, the current route, the opened
 * links or the requests collected in sent.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {
  allowFunctionParams,
  currentRoute,
  renderScreen,
} from '../../../../jest/render';
import {recordRequests} from '../../../../jest/requests';
import {signedIn} from '../../../../jest/stores';
import type {RootStore} from '../../../models';
import {externalLinkControls} from '../../../platform/external-link/testing';
import {TopicDetailScreen} from '../TopicDetailScreen';

const sent = recordRequests();

// Needed because the topic route carries a function, onGuideLinePress, among its parameters.
beforeEach(() => allowFunctionParams());
// Clears the links opened by one test, so the length check on opened links counts only its own.
afterEach(() => externalLinkControls.reset());

async function openAppointmentTopic(topicId: number) {
  const root: RootStore = await signedIn();
  // The disease store is filled before the screen mounts, so the first render already finds the
  // record.
  const detail = await root.disease.getDetail(501);
  root.disease.set(detail.data);
  const view = await renderScreen({
    name: 'topicDetail',
    component: TopicDetailScreen,
    params: {topic_id: topicId},
    root,
    routes: ['topicHistories', 'sentMedias', 'videoCall'],
  });
  // The name shows once the topic has loaded, so callers can go on with getBy queries that do not
  // wait.
  await screen.findByText('BS. Phạm Văn Đức');
  return view;
}

const detailLoads = (topicId: number) =>
  sent.filter(r => r.path === `api/auth/topics/${topicId}/show`).length;

describe('the appointment of an appointment topic', () => {
  test('a new booking shows its facts, price and state, and its approval reloads the topic', async () => {
    const {user} = await openAppointmentTopic(8003);
    expect(screen.getByText('Tư vấn online')).toBeTruthy();
    expect(screen.getByText('300.000 VNĐ')).toBeTruthy();
    expect(screen.queryByText('Tham gia')).toBeNull();

    await user.press(screen.getByText('Chấp nhận'));
    // Approved and not yet paid: the invoice is offered, the call is not open.
    expect(await screen.findByText('Thanh toán')).toBeTruthy();
    // One load from opening the screen and one after the approval make 2.
    expect(detailLoads(8003)).toBe(2);
    expect(
      sent.some(
        r =>
          r.method === 'POST' && r.path === 'api/auth/appointments/7001/accept',
      ),
    ).toBe(true);
    // Before the approval the join is not drawn at all; now it is drawn but disabled until
    // payment.
    expect(screen.getByText('Tham gia')).toBeDisabled();
    expect(screen.queryByText('Chấp nhận')).toBeNull();
  });

  test('a paid consultation offers its invoice and its result', async () => {
    const {user} = await openAppointmentTopic(8002);
    expect(screen.getByText('Kết quả khám bệnh')).toBeTruthy();

    await user.press(screen.getByText('Hóa đơn'));
    await waitFor(() => expect(externalLinkControls.opened()).toHaveLength(1));
    expect(externalLinkControls.opened()[0]).toContain('#/invoice/public/5003');
  });

  test('the join of a paid consultation opens its call with the appointment and its doctor', async () => {
    const {user} = await openAppointmentTopic(8002);
    await user.press(screen.getByText('Tham gia'));
    await waitFor(() => expect(currentRoute().name).toBe('videoCall'));
    expect(currentRoute().params).toMatchObject({
      room_name: '',
      room: {id: 7003, topic_id: 8002},
      doctorDetail: {id: 301, name: 'BS. Phạm Văn Đức'},
    });
  });

  // The title takes its %s, %i and %p from the three columns in order; _case is used there alone.
  test.each([
    ['a paid online consultation', 8002, true],
    ['an online consultation whose invoice is still new', 8003, false],
  ])(
    "the header's guide on %s (topic %i) opens the instruction sheet: %p",
    async (_case, topicId, opens) => {
      await openAppointmentTopic(topicId);
      // The sheet starts closed, so its text found later can only come from the guide.
      expect(screen.queryByText('Lịch hẹn của bạn diễn ra vào:')).toBeNull();
      // The header's guide control calls this route parameter.
      const {onGuideLinePress} = currentRoute().params as {
        onGuideLinePress: () => void;
      };
      // The callback runs outside a press event, so act flushes its updates before the queries
      // below.
      act(() => onGuideLinePress());
      if (opens) {
        expect(
          await screen.findByText('Lịch hẹn của bạn diễn ra vào:'),
        ).toBeTruthy();
      } else {
        expect(screen.queryByText('Lịch hẹn của bạn diễn ra vào:')).toBeNull();
      }
    },
  );
});
