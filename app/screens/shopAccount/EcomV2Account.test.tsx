/*
 * Renders the account hub against mocked balance answers and checks the points line in two
 * languages, the menu's routes, the organisation in the balance request and the avatar's fallback.
 * A test that needs a particular balance installs its handler first and only then calls `openHub`,
 * which signs in, mounts the screen and waits for its queries to land. Requests are recorded for
 * the whole file in `sent`.
 */
import {act, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {recordRequests} from '../../../jest/requests';
import {currentRoute, renderScreen} from '../../../jest/render';
import {server} from '../../../jest/server';
import {landed} from '../../components/pager/testing';
import {setLanguage} from '../../i18n';
import {navigationRef} from '../../navigators/navigationUtilities';
import {image} from '../../theme';
import {GENERAL, VANTOR, signedInAs} from '../home/testing';
import {EcomV2Account} from './EcomV2Account';

const sent = recordRequests();
afterEach(async () => {
  // The language outlives a test: the balance cases end in English, and the later lookups by
  // Vietnamese names would miss without this reset.
  await act(() => setLanguage('vi'));
});

const balanceOf = (body: object | null, status = 200) =>
  server.use(
    http.get('*/api/go/partner_product/meva_point/balance', () =>
      HttpResponse.json(body, {status}),
    ),
  );

async function openHub(phone = GENERAL) {
  const root = await signedInAs(phone);
  const utils = await renderScreen({
    name: 'EcomV2Account',
    component: EcomV2Account,
    root,
    routes: ['EcomV2Address', 'EcomV2ListOrder', 'EcomV2Credit', 'EcomV2Cart'],
  });
  await landed();
  return utils;
}

const pointsLine = () => screen.getByTestId('account-points');

// The last case has no `available_balance` at all and must read as zero. English takes the
// singular for 0 as well as for 1, and the thousands separator follows the language.
test.each([
  [{available_balance: 2}, '2 điểm', '2 points'],
  [{available_balance: 1}, '1 điểm', '1 point'],
  [{available_balance: 1250000}, '1.250.000 điểm', '1,250,000 points'],
  [{exchange_rate: 1}, '0 điểm', '0 point'],
])('a balance of %j reads "%s", in English "%s"', async (body, vi, en) => {
  balanceOf(body);
  await openHub();
  expect(pointsLine()).toHaveTextContent(vi);
  await act(() => setLanguage('en'));
  expect(pointsLine()).toHaveTextContent(en);
});

test('a failed balance reads 0 and the menu still opens its routes in order', async () => {
  balanceOf({message: 'Lỗi'}, 500);
  const {user} = await openHub();
  expect(pointsLine()).toHaveTextContent('0 điểm');
  const rows = ['Địa chỉ nhận hàng', 'Đơn hàng', 'MEVA Credit'];
  const routes = ['EcomV2Address', 'EcomV2ListOrder', 'EcomV2Credit'];
  expect(
    screen.getAllByTestId(/^account-menu-/).map(row => row.props.testID),
  ).toEqual(['account-menu-1', 'account-menu-2', 'account-menu-3']);
  // `rows` and `routes` are paired by index, so both lists keep the menu's order. Going back after
  // each press puts the hub on top again for the next one.
  for (const [i, name] of rows.entries()) {
    await user.press(screen.getByRole('button', {name}));
    expect(currentRoute()).toEqual({name: routes[i], params: undefined});
    act(() => navigationRef.goBack());
  }
});

test('the balance is asked and cached for the person’s organisation', async () => {
  const {queryClient} = await openHub(VANTOR);
  expect(
    sent.filter(r => r.path.startsWith('api/go/partner_product/meva_point')),
  ).toEqual([
    expect.objectContaining({
      path: 'api/go/partner_product/meva_point/balance?org_id=4',
    }),
  ]);
  // The organisation's id is part of the cache key, so a balance kept for organisation 4 is not
  // read for another.
  expect(
    queryClient.getQueryData(['get_Meva_Point_In_Account', 4]),
  ).toBeDefined();
});

test('the person’s picture shows when there is one, else the default picture', async () => {
  const root = await signedInAs(GENERAL);
  await renderScreen({name: 'EcomV2Account', component: EcomV2Account, root});
  await landed();
  // A function, so that the source is read again after the avatar changes.
  const avatar = () => screen.getByTestId('account-avatar').props.source;
  expect(avatar()).toEqual({uri: root.person.avatar});
  expect(root.person.avatar).toMatch(/^http/);
  act(() => root.person.changeAvatar(''));
  expect(avatar()).toBe(image.avatar);
});
