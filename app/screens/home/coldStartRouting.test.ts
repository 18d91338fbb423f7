/*
 * Exercises the routing of a push message kept in AsyncStorage under one key, from the raw stored
 * string to the navigation calls that result. Each case puts a value in storage, runs
 * routeStoredNotification against a recording fake navigation, then checks what was opened or
 * dispatched and what the key holds afterwards. AsyncStorage is shared by the cases and most of
 * them leave the handled mark behind, while the setup here clears analytics events only. The first
 * case therefore depends on starting with the key absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {analyticsControls} from '../../platform/analytics/testing';
import {
  routeStoredNotification,
  STORED_NOTIFICATION_KEY,
} from './coldStartRouting';
import type {HomeNavigation} from './navigation';

const message = (data: Record<string, unknown>) => ({data});

/** A home tab inside "mainTab" inside the stack, recording what it is asked. */
function fakeNavigation(routeNames: string[]) {
  // The fake's functions push into these same arrays, so a case can take them before the call and
  // still see everything recorded later.
  const opened: Array<{name: string; params?: object}> = [];
  const dispatched: unknown[] = [];
  const stack = {
    // The names a case passes belong to the parent stack, not to the tab navigator. Leaving a name
    // out is how a case simulates a screen that does not exist.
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

/**
 * Reads the raw string, which keeps two states apart: null means the key is absent, while the text
 * 'null' is the handled mark.
 */
const stored = () => AsyncStorage.getItem(STORED_NOTIFICATION_KEY);
const store = (value: string) =>
  AsyncStorage.setItem(STORED_NOTIFICATION_KEY, value);

describe('routeStoredNotification', () => {
  beforeEach(() => analyticsControls.clear());

  test('nothing stored, or the handled mark: nothing opens and nothing is written', async () => {
    const {navigation, opened, dispatched} = fakeNavigation(['mainTab']);
    await routeStoredNotification(navigation);
    expect(await stored()).toBeNull();
    // The mark is a non-empty string, so it passes the empty check and is turned away only after
    // it has been decoded.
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
    // Marking happens even though no screen opened; otherwise each later mount would try the same
    // message again.
    expect(await stored()).toBe('null');
  });

  test('a chat push starts the tabs afresh and is marked handled', async () => {
    const {navigation, opened, dispatched} = fakeNavigation(['mainTab']);
    // The sendbird value is itself JSON text inside the stored JSON. It yields no named route, so
    // the tabs are replaced through dispatch and navigate stays unused.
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
    // The id arrives as the text '7' and reaches the route as the number 7, while the analytics
    // event below keeps the text.
    expect(opened).toEqual([{name: 'topicDetail', params: {topic_id: 7}}]);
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

  // The three values break at different depths: the outer JSON, the nested payload, and the nested
  // list of medicine ids. All must end in the same drop.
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
      // These screens exist on purpose, so a route wrongly chosen from a broken message would show
      // up in opened instead of being lost for want of a screen.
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
      // The calls are copied before mockRestore, which also clears them.
      const lines = log.mock.calls.map(call => call.join(' '));
      log.mockRestore();
      expect(lines.some(line => line.includes('unreadable'))).toBe(true);
      // The pattern holds a fragment from each broken value, so a leak from any of the three cases
      // fails here.
      expect(lines.join('\n')).not.toMatch(/Campaign|secret-topic|command/);

      // The next mount finds the handled mark and does nothing more.
      await routeStoredNotification(navigation);
      expect(opened).toEqual([]);
    },
  );
});
