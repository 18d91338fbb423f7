/*
 * Checks how the root store turns a notice's class into a route, and what that route's loader
 * fetches before a screen opens. Each test signs in afresh and asks `fetchRouteForNavigation` for
 * a route; the loader tests then await its `preNavigate` with the notice's data. The paths
 * gathered in `sent`, shared by the whole file, show which requests a loader made, and the disease
 * and topic stores show what it left behind. `sent` has to be emptied between the setup and the
 * loader, or the setup's own requests would be counted.
 */
import {recordRequests} from '../../jest/requests';
import {signedIn} from '../../jest/stores';

const sent = recordRequests();

const N = 'App\\Notifications\\';

describe('fetchRouteForNavigation finds the route of a class', () => {
  // `PersonNewPersonDiseasesNotify` stands here without a namespace: its topic rule has
  // `anyNamespace`, so the bare name is enough to find it.
  test.each([
    [`${N}DoctorRejectPersonDiseasesNotify`, 'createHealthProfile'],
    ['PersonNewPersonDiseasesNotify', 'createHealthProfile'],
    [`${N}AdminStartPersonDiseasesNotify`, 'createHealthProfile'],
    [`${N}DoctorPostTopicCommentNotify`, 'topicDetail'],
    [`${N}NewAppointmentUnPaidNotify`, 'topicDetail'],
    [`${N}DoctorConfirmPaidSuccessNotify`, 'topicDetail'],
    [`${N}NewApptPersonNotify`, 'appointmentDetail'],
    [`${N}DoctorCancelMonitorPersonMedicineNotify`, 'calendar'],
    [`${N}DoctorAddPersonMedicineNotify`, 'medicine'],
    [`${N}DoctorCreateAdviceNotify`, 'adviceList'],
    [`${N}DoctorUpdatePatientStatsNotify`, 'healthProfile'],
    [`${N}DoctorUploadDocumentNotify`, 'healthProfile'],
    [`${N}DoctorUpdatePersonDiseasesNotify`, 'createHealthProfile'],
    [`${N}NewMedicineToCarePlanPersonNotify`, 'medicine'],
  ])('%s opens %s', async (className, target) => {
    const root = await signedIn();
    const route = root.fetchRouteForNavigation({
      type: 'x',
      data: {class: className},
    });
    expect(route?.target).toBe(target);
    expect(route?.conditions.some(c => className.includes(c))).toBe(true);
  });

  // The first row carries a type that has a rule, yet gives nothing: without `data` the type is
  // not enough. The fallback to the type needs a `data` whose class is empty.
  test.each([
    ['a message without data', {type: `${N}DoctorUploadDocumentNotify`}],
    ['data without class and no type', {data: {class: ''}}],
    ['a class no entry knows', {data: {class: `${N}InstantCallNotification`}}],
    ['a class that is not text', {data: {class: 7}}],
    ['nothing at all', undefined],
  ])('%s gives nothing', async (_name, message) => {
    const root = await signedIn();
    expect(root.fetchRouteForNavigation(message)).toBeUndefined();
  });

  test('an empty class in the data falls back to the type', async () => {
    const root = await signedIn();
    const route = root.fetchRouteForNavigation({
      type: `${N}DoctorCreateAdviceNotify`,
      data: {class: ''},
    });
    expect(route?.target).toBe('adviceList');
  });
});

describe('the loaders', () => {
  test('a rejected-invitation notice loads its profile and opens the form from home', async () => {
    const root = await signedIn();
    const route = root.fetchRouteForNavigation({
      data: {class: `${N}DoctorRejectPersonDiseasesNotify`},
    });
    // Emptied in place, as `sent` is a constant binding; from here on it holds the loader's
    // requests alone.
    sent.length = 0;
    const params = await route?.preNavigate({person_diseases_id: 502});
    expect(params).toEqual({fromHome: true, diseaseId: 502});
    expect(sent.map(r => r.path)).toEqual(['api/auth/person-diseases/502']);
    expect(root.disease).toMatchObject({
      id: 502,
      name: 'Đái tháo đường type 2',
    });
  });

  // The loader skips the request when the notice's id is the current profile's, but the match is
  // strict: 501 equals the stored number, while the text '501' does not and costs one more load.
  test.each([
    ['the current id as a number: no request', 501, []],
    [
      'the current id as text: loaded again',
      '501',
      ['api/auth/person-diseases/501'],
    ],
    ['no profile named: no request', undefined, []],
  ])('%s', async (_name, id, paths) => {
    const root = await signedIn();
    // `getDetail` hands back the record and `set` makes it the current profile, which the first
    // row needs to find nothing to load.
    root.disease.set((await root.disease.getDetail(501)).data);
    const route = root.fetchRouteForNavigation({
      data: {class: `${N}DoctorUploadDocumentNotify`},
    });
    sent.length = 0;
    await expect(
      route?.preNavigate({person_diseases_id: id}),
    ).resolves.toBeUndefined();
    expect(sent.map(r => r.path)).toEqual(paths);
  });

  test('a topic notice loads the profile, then the topic, one after the other', async () => {
    const root = await signedIn();
    const route = root.fetchRouteForNavigation({
      data: {class: `${N}DoctorPostTopicCommentNotify`},
    });
    sent.length = 0;
    await expect(
      route?.preNavigate({person_diseases_id: 501, topic_id: 8001}),
    ).resolves.toBeUndefined();
    // Comparing whole arrays fixes the order as well as the paths.
    expect(sent.map(r => r.path)).toEqual([
      'api/auth/person-diseases/501',
      'api/auth/topics/8001/show',
    ]);
    expect(root.topic).toMatchObject({
      id: 8001,
      title: 'Huyết áp buổi sáng còn cao',
    });
    expect(root.disease.id).toBe(501);
  });

  test.each([
    ['names no topic', {person_diseases_id: 501}],
    ['names a topic that cannot be loaded', {topic_id: 4242}],
  ])(
    'a topic notice that %s fails, so that no other topic opens',
    async (_name, data) => {
      const root = await signedIn();
      // Another topic is current beforehand, so a loader that resolved without loading its own
      // would open the detail screen on 8004.
      root.topic.set((await root.topic.getDetail(8004)).data);
      const route = root.fetchRouteForNavigation({
        data: {class: `${N}NextAppointmentAfterTenMinutes`},
      });
      await expect(route?.preNavigate(data)).rejects.toThrow();
      expect(root.topic.id).toBe(8004);
    },
  );

  test('a profile that cannot be loaded fails the loader and leaves the current profile', async () => {
    const root = await signedIn();
    root.disease.set((await root.disease.getDetail(501)).data);
    const route = root.fetchRouteForNavigation({
      data: {class: `${N}DoctorCreateAdviceNotify`},
    });
    // The advice rule loads no topic and has no parameters, yet its loader still loads the named
    // profile, so a failure there must reject.
    await expect(
      route?.preNavigate({person_diseases_id: 999}),
    ).rejects.toThrow();
    expect(root.disease.id).toBe(501);
  });
});
