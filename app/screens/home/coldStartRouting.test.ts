import AsyncStorage from '@react-native-async-storage/async-storage';
import {analyticsControls} from '../../platform/analytics/testing';
import {
  coldStartDecision,
  routeStoredNotification,
  STORED_NOTIFICATION_KEY,
} from './coldStartRouting';
import type {HomeNavigation} from './navigation';

const message = (data: Record<string, unknown>) => ({data});

describe('the class rules, in the order of the table', () => {
  test.each([
    [
      'a topic comment opens its topic',
      {class: 'DoctorPostTopicCommentNotify', topic_id: '12'},
      {name: 'topicDetail', params: {topic_id: '12'}},
    ],
    [
      'a topic comment without a topic opens nothing',
      {class: 'DoctorPostTopicCommentNotify'},
      null,
    ],
    [
      'new medicines of a profile open the medicines',
      {class: 'DoctorAddPersonMedicineNotify', person_diseases_id: '501'},
      {name: 'medicine', params: {person_diseases_id: '501'}},
    ],
    [
      'a namespaced advice class still matches',
      {class: 'App\\Notifications\\DoctorCreateAdviceNotify'},
      {name: 'adviceList', params: {topic_id: null}},
    ],
    [
      'a new appointment opens its topic',
      {class: 'NewAppointmentNotify', topic_id: '7'},
      {name: 'topicDetail', params: {topic_id: '7'}},
    ],
    [
      'an accepted profile opens the doctors',
      {class: 'DoctorAcceptPersonDiseasesNotify'},
      {name: 'doctorList', params: {topic_id: null}},
    ],
    [
      'a refused profile opens the doctors',
      {class: 'DoctorRejectPersonDiseasesNotify'},
      {name: 'doctorList', params: {topic_id: null}},
    ],
    [
      'a campaign opens the notifications',
      {class: 'CampaignNotify'},
      {name: 'notifications', params: {topic_id: null}},
    ],
    [
      'an unpaid appointment opens its topic',
      {class: 'NewAppointmentUnPaidNotify', topic_id: 8},
      {name: 'topicDetail', params: {topic_id: 8}},
    ],
    [
      'a confirmed payment opens its topic',
      {class: 'DoctorConfirmPaidSuccessNotify', topic_id: '9'},
      {name: 'topicDetail', params: {topic_id: '9'}},
    ],
    [
      'an uploaded document opens the test documents',
      {class: 'DoctorUploadDocumentNotify'},
      {name: 'documents', params: {title: 'Xét nghiệm', type: 3}},
    ],
    [
      'a seen document opens the care-plan tab',
      {class: 'DoctorSeenDocumentNotify'},
      {name: 'healthProfile', params: {topic_id: null}},
    ],
    [
      'required symptoms open the symptom update',
      {class: 'DoctorAddSymptomsNotify', person_diseases_id: '502'},
      {name: 'symptomUpdate', params: {person_diseases_id: '502'}},
    ],
    [
      'a booked appointment opens its detail',
      {class: 'NewApptPersonNotify', appt_id: '88'},
      {name: 'appointmentDetail', params: {appt: '88'}},
    ],
    [
      'a circle opens its detail',
      {class: 'CircleDetail', circle_id: '31'},
      {name: 'circleDetail', params: {circleID: '31'}},
    ],
    [
      'a pending circle opens the invitations with an empty record',
      {class: 'PendingCircle'},
      {name: 'circlePending', params: {}},
    ],
    [
      'new prescriptions name the first medicine of the JSON list',
      {
        class: 'NewMedicineToCarePlanPersonNotify',
        person_diseases_id: '501',
        person_medicine_ids: '[12,13]',
      },
      {name: 'medicine', params: {person_diseases_id: '501', med: 12}},
    ],
    [
      'new prescriptions with an empty list name no medicine',
      {class: 'NewMedicineToCarePlanPersonNotify', person_medicine_ids: []},
      {name: 'medicine', params: {med: null}},
    ],
    [
      'when two rules hold, the later one wins',
      {class: 'CampaignNotify DoctorUploadDocumentNotify'},
      {name: 'documents', params: {title: 'Xét nghiệm', type: 3}},
    ],
    [
      'a "navigate" payload wins over the class',
      {
        class: 'CampaignNotify',
        payload: JSON.stringify({
          command: 'navigate',
          route: 'OrderDetail',
          data: {orderId: 5},
        }),
      },
      {name: 'OrderDetail', params: {orderId: 5}},
    ],
    [
      'a "navigate" payload without data opens its route with an empty record',
      {payload: JSON.stringify({command: 'navigate', route: 'ExploreMeva'})},
      {name: 'ExploreMeva', params: {}},
    ],
    [
      'a "navigate" payload with an empty route leaves the class rules to decide',
      {
        class: 'CampaignNotify',
        payload: JSON.stringify({command: 'navigate', route: '', data: {}}),
      },
      {name: 'notifications', params: {topic_id: null}},
    ],
    [
      'a payload of another command leaves the class rules to decide',
      {
        class: 'DoctorSeenDocumentNotify',
        payload: JSON.stringify({command: 'open', route: 'OrderList'}),
      },
      {name: 'healthProfile', params: {topic_id: null}},
    ],
    [
      'a chat push (no class, no payload) names no route',
      {sendbird: '{}'},
      null,
    ],
    ['an unknown class names no route', {class: 'SomethingElse'}, null],
  ])('%s', (_name, data, route) => {
    expect(coldStartDecision(message(data)).route).toEqual(route);
  });

  test('only the appointment class asks for the analytics event', () => {
    expect(
      coldStartDecision(message({class: 'NewAppointmentNotify'}))
        .appointmentNotice,
    ).toBe(true);
    expect(
      coldStartDecision(message({class: 'NewAppointmentUnPaidNotify'}))
        .appointmentNotice,
    ).toBe(false);
  });
});

describe('identifiers reach a screen only as positive whole numbers', () => {
  test.each([
    [
      'a topic comment with a path-like topic opens nothing',
      {class: 'DoctorPostTopicCommentNotify', topic_id: '../12'},
      null,
    ],
    [
      'an appointment id that is not a number is left out',
      {class: 'NewApptPersonNotify', appt_id: '88?x=1'},
      {name: 'appointmentDetail', params: {}},
    ],
    [
      'a zero or negative circle id is left out',
      {class: 'CircleDetail', circle_id: '-3'},
      {name: 'circleDetail', params: {}},
    ],
    [
      'a medicine id that is not a number gives no medicine',
      {
        class: 'NewMedicineToCarePlanPersonNotify',
        person_diseases_id: '0',
        person_medicine_ids: '["a/b"]',
      },
      {name: 'medicine', params: {med: null}},
    ],
  ])('%s', (_name, data, route) => {
    expect(coldStartDecision(message(data)).route).toEqual(route);
  });
});

/** A home tab inside "mainTab" inside the stack, recording what it is asked. */
function fakeNavigation(routeNames: string[]) {
  const opened: Array<{name: string; params?: object}> = [];
  const dispatched: unknown[] = [];
  const stack = {
    getState: () => ({routeNames}),
    getParent: () => undefined,
  };
  const navigation = {
    navigate: (name: string, params?: object) => opened.push({name, params}),
    dispatch: (action: unknown) => dispatched.push(action),
    getState: () => ({routeNames: ['home', 'account']}),
    getParent: () => stack,
  } as unknown as HomeNavigation;
  return {navigation, opened, dispatched};
}

const stored = () => AsyncStorage.getItem(STORED_NOTIFICATION_KEY);
const store = (value: string) =>
  AsyncStorage.setItem(STORED_NOTIFICATION_KEY, value);

describe('routeStoredNotification', () => {
  beforeEach(() => analyticsControls.clear());

  test('nothing stored, or the handled mark: nothing opens and nothing is written', async () => {
    const {navigation, opened, dispatched} = fakeNavigation(['mainTab']);
    await routeStoredNotification(navigation);
    expect(await stored()).toBeNull();
    await store('null');
    await routeStoredNotification(navigation);
    expect(await stored()).toBe('null');
    expect(opened).toEqual([]);
    expect(dispatched).toEqual([]);
  });

  test('a message with a route opens it through the home and is marked handled', async () => {
    const {navigation, opened, dispatched} = fakeNavigation([
      'mainTab',
      'documents',
    ]);
    await store(JSON.stringify(message({class: 'DoctorUploadDocumentNotify'})));
    await routeStoredNotification(navigation);
    expect(opened).toEqual([
      {name: 'documents', params: {title: 'Xét nghiệm', type: 3}},
    ]);
    expect(dispatched).toEqual([]);
    expect(await stored()).toBe('null');
  });

  test('a route without a screen yet opens nothing, and the message is still handled', async () => {
    const {navigation, opened} = fakeNavigation(['mainTab']);
    await store(JSON.stringify(message({class: 'CampaignNotify'})));
    await routeStoredNotification(navigation);
    expect(opened).toEqual([]);
    expect(await stored()).toBe('null');
  });

  test('a chat push starts the tabs afresh and is marked handled', async () => {
    const {navigation, opened, dispatched} = fakeNavigation(['mainTab']);
    await store(JSON.stringify(message({sendbird: '{"channel":"x"}'})));
    await routeStoredNotification(navigation);
    expect(opened).toEqual([]);
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({name: 'mainTab'}),
      }),
    ]);
    expect(await stored()).toBe('null');
  });

  test('a new appointment sends its analytics event with the message ids', async () => {
    const {navigation, opened} = fakeNavigation(['mainTab', 'topicDetail']);
    await store(
      JSON.stringify(
        message({
          class: 'NewAppointmentNotify',
          topic_id: '7',
          person_diseases_id: '501',
        }),
      ),
    );
    await routeStoredNotification(navigation);
    expect(opened).toEqual([{name: 'topicDetail', params: {topic_id: '7'}}]);
    expect(analyticsControls.events()).toEqual([
      {
        name: 'View appointment detail by click notification',
        properties: expect.objectContaining({
          'care plan id': '501',
          'toppic id': '7',
        }),
      },
    ]);
  });

  test.each([
    ['a stored value that is not JSON', '{"data": {"class": "Campaign'],
    [
      'a payload that is not JSON',
      JSON.stringify(
        message({class: 'CampaignNotify', payload: '{command: navigate'}),
      ),
    ],
    [
      'medicine ids that are not JSON',
      JSON.stringify(
        message({
          class: 'NewMedicineToCarePlanPersonNotify',
          person_medicine_ids: '[12,',
          topic_id: 'secret-topic',
        }),
      ),
    ],
  ])(
    '%s: nothing opens, the message is dropped and its content is not logged',
    async (_name, value) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const {navigation, opened, dispatched} = fakeNavigation([
        'mainTab',
        'notifications',
        'medicine',
      ]);
      await store(value);
      await routeStoredNotification(navigation);
      expect(opened).toEqual([]);
      expect(dispatched).toEqual([]);
      expect(await stored()).toBe('null');
      const lines = log.mock.calls.map(call => call.join(' '));
      log.mockRestore();
      expect(lines.some(line => line.includes('unreadable'))).toBe(true);
      expect(lines.join('\n')).not.toMatch(/Campaign|secret-topic|command/);

      // The next mount finds the handled mark and does nothing more.
      await routeStoredNotification(navigation);
      expect(opened).toEqual([]);
    },
  );
});
