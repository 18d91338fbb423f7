/*
 * Pins down how navigation states and browser addresses translate into each other. `addressOf`
 * turns a state into a path, `resumeStateOf` turns a path into the state a reload comes back to,
 * and `webLinking` sends every opened address to the splash route first. Screens that can't be
 * rebuilt from an address resume a nearby one or nothing at all. The predicate given to
 * `webLinking` also affects later `resumeStateOf` calls, so the tests share that setting.
 */
import {addressOf, resumeStateOf, routesOf, webLinking} from './linking';

describe('addresses of the browser build', () => {
  test.each([
    [{routes: [{name: 'splash'}]}, '/start'],
    [{routes: [{name: 'phoneNumber'}]}, '/sign-in'],
    [
      {routes: [{name: 'mainTab', state: {routes: [{name: 'account'}]}}]},
      '/account',
    ],
    [
      {
        index: 1,
        routes: [
          {name: 'mainTab'},
          {name: 'editProfile', params: {mode: 'edit', type: 'iam', id: 5}},
        ],
      },
      '/person?mode=edit&type=iam&id=5',
    ],
    [{routes: [{name: 'createHealthProfile'}]}, '/create-health-profile'],
  ])('a state has its address: %j', (state, path) => {
    // The address follows the focused route down into nested state: `mainTab` holding `account`
    // gives '/account'. Simple parameters become the query, in their own order.
    expect(addressOf(state as never)).toBe(path);
  });

  test.each([
    [
      'a phone number',
      {name: 'otp', params: {phoneNumber: '0912345678', userId: 3}},
    ],
    [
      'a scanned card',
      {name: 'onBoarding', params: {identifyCard: {cccd: '001090001234'}}},
    ],
    [
      'a record handed on whole',
      {name: 'editProfile', params: {mode: 'edit', campaign: {name: 'Bình'}}},
    ],
    [
      "a live room's token and stream",
      {
        name: 'LiveStreamViewer',
        params: {
          live_room_token: 'tok-0912345678',
          circleId: 4,
          hlsURL: 'https://live.example/object.m3u8',
        },
      },
    ],
    [
      'a picked test result',
      {name: 'SaveTestResults', params: {TestResultsData: {name: 'Bình'}}},
    ],
  ])('%s never goes into the address', (_, route) => {
    const path = addressOf({routes: [route]} as never);
    // Besides the private values from the rows, the pattern has 'object', which catches a record
    // written out as '[object Object]' as well as the stream's file name.
    expect(path).not.toMatch(/0912345678|001090001234|Bình|object|m3u8/);
  });
});

describe('the address a page opens on', () => {
  test.each([
    '/',
    '/account',
    '/person?mode=edit&type=iam&id=5',
    '/nowhere/at/all',
  ])('every address starts at the gate: %s', path => {
    // The predicate says yes to every screen, so the splash result does not come from a screen
    // being unavailable. Even an unknown path gives this state.
    const linking = webLinking(() => true);
    expect(linking.getStateFromPath?.(path, linking.config)).toEqual({
      routes: [{name: 'splash'}],
    });
  });

  test('a tab comes back as the main tabs on that tab', () => {
    expect(resumeStateOf('/account')).toMatchObject({
      index: 0,
      routes: [{name: 'mainTab', state: {routes: [{name: 'account'}]}}],
    });
  });

  test('the person editor comes back above the main tabs, with its address parameters', () => {
    // The query carries text only, so the id 5 comes back as '5'; a screen that resumes this way
    // must accept the string form.
    expect(resumeStateOf('/person?mode=edit&type=iam&id=5')).toMatchObject({
      index: 1,
      routes: [
        {name: 'mainTab'},
        {name: 'editProfile', params: {mode: 'edit', type: 'iam', id: '5'}},
      ],
    });
  });

  test.each([
    ['the gate itself', '/start'],
    ['an unknown address', '/nowhere/at/all'],
    ['a screen that needs more than its address', '/sign-in/code'],
  ])('%s resumes nothing', (_, path) => {
    // Undefined means there is nothing to resume, which a caller must tell apart from a state with
    // routes.
    expect(resumeStateOf(path)).toBeUndefined();
  });

  test('an address of a screen not built yet resumes nothing', () => {
    // The return value is unused: the call is made for its effect on `resumeStateOf`, which now
    // treats `editProfile` as unavailable. The last call puts the accepting predicate back for the
    // tests that follow.
    webLinking(name => name !== 'editProfile');
    expect(resumeStateOf('/person?mode=edit')).toBeUndefined();
    webLinking(() => true);
  });

  test('an unknown address names no screen', () => {
    expect(routesOf('/nowhere')).toBeUndefined();
  });
});

describe('what a reload of an address comes back to', () => {
  // A tab is one root route with the tab nested inside, so going back finds no other root route
  // beneath it.
  const tabs = (tab: string) => ({
    index: 0,
    routes: [{name: 'mainTab', state: {routes: [{name: tab}]}}],
  });
  // Any other screen lies on top of the main tabs, so there is something to go back to. `params`
  // is left out entirely when none are given, because the check below asks whether the key exists.
  const above = (name: string, params?: Record<string, string>) => ({
    index: 1,
    routes: [{name: 'mainTab'}, params ? {name, params} : {name}],
  });

  test.each([
    ['/home', tabs('home')],
    ['/messages', tabs('message')],
    ['/calendar', tabs('calendar')],
    ['/health-profile', tabs('healthProfile')],
    ['/account', tabs('account')],
    ['/doctor-detail?id=301', above('doctorDetail', {id: '301'})],
    ['/news-detail?id=1201', above('newsDetail', {id: '1201'})],
    ['/topic-detail?topic_id=7', above('topicDetail', {topic_id: '7'})],
    ['/news', above('news')],
    ['/notifications', above('notifications')],
    ['/symptom', above('symptom')],
    ['/report', above('report')],
    [
      '/ecom-v2-product-detail?slug=vitamin-c-1000',
      above('EcomV2ProductDetail', {slug: 'vitamin-c-1000'}),
    ],
    ['/ecom-v2-cart', above('EcomV2Cart')],
    ['/circle', above('circle')],
    ['/circle-detail?circleID=3', above('circleDetail', {circleID: '3'})],
    ['/test-results', above('TestResults')],
    ['/hpv2-test-results', above('HPV2TestResults')],
    ['/documents?type=2', above('documents', {type: '2'})],
    ['/pacs', above('pacs')],
    ['/circle-pending', above('circlePending')],
    ['/join-circle', above('joinCircle')],
    ['/circle-document?circleID=3', above('circleDocument', {circleID: '3'})],
    [
      '/appointment-detail?appt=7001',
      above('appointmentDetail', {appt: '7001'}),
    ],
    [
      '/reservation-details?reservation_id=5501',
      above('ReservationDetails', {reservation_id: '5501'}),
    ],
    ['/analysis-list', above('AnalysisList')],
    ['/health-records?type=hssk', above('HealthRecords', {type: 'hssk'})],
    ['/health-records', above('HealthRecords')],
    [
      '/medical-session?patient_visit_id=9',
      above('MedicalSession', {patient_visit_id: '9'}),
    ],
    ['/medical-session', above('MedicalSession')],
    // Screens whose parameters are records or callbacks: their nearest one.
    ['/topic-histories', tabs('message')],
    ['/new-message', tabs('message')],
    ['/symptom-history-detail', above('symptom')],
    ['/notifications-detail', above('notifications')],
    ['/health-index-chart', above('report')],
    ['/save-test-results', above('TestResults')],
    // The live viewer's room token stays out: its circle comes back.
    ['/live-stream-viewer?circleId=4', above('circleDetail', {circleID: '4'})],
    ['/live-stream-viewer', above('circle')],
  ])('%s', (path, restored) => {
    // Rows may resume another screen than the address names, with the parameter renamed:
    // `/live-stream-viewer?circleId=4` gives `circleDetail` with `circleID` '4', and without the
    // id it gives `circle`.
    const state = resumeStateOf(path);
    expect(state).toMatchObject(restored);
    // A restored screen carries only what its address held.
    const top = state!.routes[state!.routes.length - 1];
    // `toMatchObject` ignores extra properties, so the top route's parameters are compared again
    // in full. A row without parameters expects undefined, and a stray query value would fail
    // here.
    expect(top.params).toEqual(
      'params' in restored.routes[restored.index]
        ? (restored.routes[restored.index] as {params: unknown}).params
        : undefined,
    );
  });

  test.each([
    [{name: 'doctorDetail', params: {id: 301, buttonProps: {onPress: 1}}}],
    [{name: 'topicDetail', params: {topic_id: 7, onCall: () => undefined}}],
    [{name: 'circleDetail', params: {circleID: 12}}],
    [{name: 'documents', params: {type: 2, title: 'Đơn thuốc', data: [{}]}}],
    [{name: 'MedicalSession', params: {patient_visit_id: 9}}],
  ])(
    'an address holds the plain parameters and comes back to them: %j',
    route => {
      // The rows mix plain values with callbacks and records. Only the plain ones may reach the
      // address: `data: [{}]` written as text would contain 'object' and fail the pattern.
      const path = addressOf({
        index: 1,
        routes: [{name: 'mainTab'}, route],
      } as never);
      expect(path).not.toMatch(/buttonProps|onCall|object/);
      // Only the route name is compared on the way back, since numbers such as `id: 301` return as
      // text. Position 1 is the screen above the main tabs.
      expect(resumeStateOf(path)?.routes[1].name).toBe(route.name);
    },
  );
});
