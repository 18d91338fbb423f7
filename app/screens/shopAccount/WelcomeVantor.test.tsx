/*
 * Follows the claim of the welcome points from the press to the route it ends on. Each claim test
 * opens the screen with an offer, presses through `claim`, then reads the claim requests in
 * `sent`, the toasts caught by the spy or the current route. Pending, refused and unanswered
 * claims are staged by overriding the claim's handler, while a grant needs a matching offer in the
 * dev server's table.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import {http, HttpResponse} from 'msw';
import {recordRequests} from '../../../jest/requests';
import {currentRoute, nextTurn, renderScreen} from '../../../jest/render';
import {server} from '../../../jest/server';
import {table} from '../../../dev-api/handlers/ecommerce/table';
import {VANTOR, signedInAs} from '../home/testing';
import {WelcomeVantor} from './WelcomeVantor';

const sent = recordRequests();
let toast: jest.SpyInstance;
beforeEach(() => {
  // The spy records toasts instead of showing them; it is restored after each test, so one test's
  // calls never reach the next.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const claims = () =>
  sent.filter(r => r.path.endsWith('top_up_point_first_time'));
const toasts = () =>
  toast.mock.calls.map(([options]) => [options.type, options.text1]);

async function openWelcome(params?: object) {
  const root = await signedInAs(VANTOR);
  const utils = await renderScreen({
    name: 'WelcomeVantor',
    component: WelcomeVantor,
    root,
    params,
    below: ['mainTab'],
  });
  return {...utils, root};
}

const button = () => screen.getByRole('button', {name: 'Nhận điểm ngay'});
/** The claim and its answer land inside one act(). */
const claim = (presses = 1, before?: () => void) =>
  act(async () => {
    // Runs inside the same act() as the turns below, so updates caused by releasing an answer are
    // flushed there. `claim(0, answer)` releases without pressing.
    before?.();
    // Nothing is awaited between the presses, so `claim(2)` sends both before the first claim can
    // be answered.
    for (let i = 0; i < presses; i++) {
      fireEvent.press(button());
    }
    for (let turn = 0; turn < 20; turn++) {
      await nextTurn();
    }
  });

test.each([
  [undefined, '0'],
  [{point: 2500}, '2.500'],
  [{point: 'nhiều'}, '0'],
])('an offer of %j reads %s points', async (params, shown) => {
  await openWelcome(params);
  expect(
    screen.getByText(
      `Bạn đã được nhận ${shown} điểm vào M-Credit, nhận điểm miễn phí ngay!`,
    ),
  ).toBeTruthy();
});

test('a granted claim sends the organisation once, even when pressed twice, and lands on the account tab', async () => {
  table.current.welcomeOffers.push({account_id: 102, org_id: 4, point: 2500});
  const {queryClient} = await openWelcome({point: 2500});
  // Only an existing cache entry can be seen as invalidated later, so a points balance for
  // organisation 4 is planted first.
  queryClient.setQueryData(['get_Meva_Point_In_Account', 4], {available: 0});
  await claim(2);
  expect(claims()).toHaveLength(1);
  expect(await claims()[0].body).toEqual({org_id: 4});
  expect(toasts()).toEqual([['success', 'Đã nhận điểm vào M-Credit']]);
  expect(currentRoute()).toEqual({
    name: 'mainTab',
    params: {screen: 'account'},
  });
  expect(table.current.balances[102]).toBe(2500);
  expect(
    queryClient.getQueryState(['get_Meva_Point_In_Account', 4])?.isInvalidated,
  ).toBe(true);
});

test('the button is busy while the claim runs', async () => {
  // Filled in once the request reaches the handler, which lets the test decide when the claim
  // ends.
  let answer: (() => void) | undefined;
  server.use(
    http.post(
      '*/api/go/point_program/customer/top_up_point_first_time',
      () =>
        new Promise<Response>(resolve => {
          answer = () => resolve(HttpResponse.json({status: true}));
        }),
    ),
  );
  await openWelcome({point: 10});
  await claim();
  // The turns inside `claim` have passed without an answer, so the button must still be busy.
  expect(button().props.accessibilityState).toMatchObject({
    disabled: true,
    busy: true,
  });
  await claim();
  expect(claims()).toHaveLength(1);
  await claim(0, answer);
  expect(currentRoute().name).toBe('mainTab');
});

test.each([
  [
    'an error answer',
    () =>
      HttpResponse.json({message: 'Bạn đã nhận điểm lần đầu'}, {status: 400}),
  ],
  [
    'a body that refuses',
    () => HttpResponse.json({error: true, message: 'Bạn đã nhận điểm lần đầu'}),
  ],
])(
  'a refusal (%s) is told as one and never as granted',
  async (_case, reply) => {
    server.use(
      http.post(
        '*/api/go/point_program/customer/top_up_point_first_time',
        reply,
      ),
    );
    await openWelcome({point: 10});
    await claim();
    expect(toast.mock.calls.map(([o]) => o.type)).not.toContain('success');
    // Only the last toast is compared in detail: an earlier error toast would be accepted, but a
    // success toast anywhere fails the check above.
    expect(toast.mock.calls.at(-1)?.[0]).toMatchObject({
      type: 'error',
      text1: 'Không nhận được điểm',
      text2: 'Bạn đã nhận điểm lần đầu',
    });
    expect(currentRoute().name).toBe('mainTab');
  },
);

test('a claim that got no answer stays on the page with its message and can be tried again', async () => {
  server.use(
    http.post(
      '*/api/go/point_program/customer/top_up_point_first_time',
      () => HttpResponse.error(),
      {once: true},
    ),
  );
  // This offer serves the second claim. The failing handler answers once, so the retry reaches the
  // usual handler, which needs an offer to grant.
  table.current.welcomeOffers.push({account_id: 102, org_id: 4, point: 10});
  await openWelcome({point: 10});
  await claim();
  expect(toasts()).toContainEqual([
    'error',
    'Chưa nhận được điểm, vui lòng thử lại',
  ]);
  expect(currentRoute().name).toBe('WelcomeVantor');
  expect(button().props.accessibilityState).toMatchObject({disabled: false});

  await claim();
  expect(claims()).toHaveLength(2);
  expect(toasts().at(-1)).toEqual(['success', 'Đã nhận điểm vào M-Credit']);
  expect(currentRoute().name).toBe('mainTab');
});
