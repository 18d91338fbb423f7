/*
 * Checks what checkServerRoute lets through and what it turns away, with no navigator mounted. The
 * first table covers accepted calls and the cleaned parameters they yield, the second covers
 * refusals, which give null. The last two tests guard what a refusal writes to the log and that
 * the allow list names existing destinations.
 */
import {ConsoleUtils} from '../utils/ConsoleUtils';
import {SERVER_ROUTES, checkServerRoute} from './serverRoutes';
import {ROUTES} from './routes';

// Refusals are logged on purpose, so the log is silenced for each test.
beforeEach(() => {
  jest.spyOn(ConsoleUtils, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('server-given routes', () => {
  // Ids given as text come out as numbers ('7001' becomes 7001), while records such as formInput
  // and tagItem pass through unchanged.
  test.each([
    [
      'an allowed route with a good id',
      'appointmentDetail',
      {appt: '7001'},
      {appt: 7001},
    ],
    [
      'an id given as a number',
      'circleDetail',
      {circleID: 3001},
      {circleID: 3001},
    ],
    [
      'parameters the route does not name are dropped',
      'newsDetail',
      {id: 5, title: 'Tin', evil: 'x'},
      {id: 5, title: 'Tin'},
    ],
    ['an optional id may be absent', 'topicDetail', {}, {}],
    [
      'an https address',
      'webView',
      {url: 'https://meva.local/a'},
      {url: 'https://meva.local/a'},
    ],
    [
      'the hospital-record connection, as a link',
      'healthProfileConnection',
      {isDeepLink: true},
      {isDeepLink: true},
    ],
    [
      'a form keeps its fields',
      'NotificationForm',
      {title: 'Khảo sát', formInput: [{type: 'input_text'}]},
      {title: 'Khảo sát', formInput: [{type: 'input_text'}]},
    ],
    [
      'a shop product by its slug',
      'EcomV2ProductDetail',
      {slug: 'vitamin-c-1000'},
      {slug: 'vitamin-c-1000'},
    ],
    [
      'the marketplace on a voucher',
      'EcomV2Dashboard',
      {voucher_id: '9501'},
      {voucher_id: 9501},
    ],
    [
      'shop results of a category and a tag',
      'EcomV2SearchResult',
      {categoryId: 3, tagItem: {tagId: 2, title: 'Ưu đãi'}},
      {categoryId: 3, tagItem: {tagId: 2, title: 'Ưu đãi'}},
    ],
  ])('%s opens', (_name, route, params, expected) => {
    expect(checkServerRoute(route, params)).toEqual({
      name: route,
      params: expected,
    });
  });

  // One bad parameter refuses the whole route instead of being dropped. 'constructor' exists on
  // every plain object through its prototype, so only the own-property check keeps it out; 42 is
  // treated as an empty name, which is not on the list.
  test.each([
    ['a route off the list', 'phoneNumber', {}],
    ['a name that is no route', 'constructor', {}],
    ['a route that is not text', 42, {}],
    ['a negative id', 'appointmentDetail', {appt: '-3'}],
    ['a slug that climbs', 'EcomV2ProductDetail', {slug: '../orders'}],
    ['a slug of two segments', 'EcomV2ProductDetail', {slug: 'a/b'}],
    ['a product without its slug', 'EcomV2ProductDetail', {}],
    ['an id with a path in it', 'appointmentDetail', {appt: '7/../../x'}],
    ['a fractional id', 'OrderDetail', {orderId: 1.5}],
    ['a missing required id', 'ReservationDetails', {}],
    ['a plain http address', 'webView', {url: 'http://meva.local'}],
    [
      'a script address',
      'webView',
      {url: ['java', 'script:alert(1)'].join('')},
    ],
    [
      'a picture over http on the detail',
      'NotificationsDetail',
      {image: 'http://x/a.png'},
    ],
  ])('%s is refused', (_name, route, params) => {
    expect(checkServerRoute(route, params)).toBeNull();
  });

  test('a refusal is logged by route and parameter name, never with the content', () => {
    // Spying again on a spied method returns the spy that beforeEach placed; it is taken here to
    // read its calls.
    const log = jest
      .spyOn(ConsoleUtils, 'log')
      .mockImplementation(() => undefined);
    checkServerRoute('webView', {url: 'http://secret.example/?token=abc'});
    // Turning all the calls into one text searches every logged argument, however deeply nested.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    expect(log).toHaveBeenCalledWith('server route refused', {
      route: 'webView',
      param: 'url',
    });
  });

  test('every allowed stack route is a route of the table or a tab', () => {
    // Tabs are not taken from ROUTES here, so their names are written out; they are the five that
    // tabsFor can return.
    const known = new Set<string>([
      ...ROUTES.map(route => route.name),
      'home',
      'message',
      'healthProfile',
      'calendar',
      'account',
    ]);
    // Comparing the unknown names with an empty list makes a failure print the offending ones.
    expect(Object.keys(SERVER_ROUTES).filter(name => !known.has(name))).toEqual(
      [],
    );
  });
});
