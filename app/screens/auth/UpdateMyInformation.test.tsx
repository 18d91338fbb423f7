/*
 * Opens the screen with a card's data as route parameters, presses the button and compares the
 * fields, the recorded update, the toast and the route. A signed-in store with a known person is
 * prepared first, because the update takes its id and name from there.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import Toast from 'react-native-toast-message';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {setupRootStore} from '../../models';
import {UpdateMyInformation} from './UpdateMyInformation';
import {currentRoute, renderScreen, signIn} from './testing';

const sent = recordRequests();
/**
 * The path ends in 1001, the id that `open` gives the person, so an update sent for anyone else
 * would not be counted.
 */
const updates = () => sent.filter(r => r.path === 'api/auth/persons/1001');

let toast: jest.SpyInstance;
beforeEach(() => {
  // Only watched, not replaced: the real toast still runs.
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

/**
 * `data` plays the scanned card; the default empty object leaves both fields blank.
 */
async function open(data: object = {}) {
  const root = await signIn(await setupRootStore(), '0912345678');
  root.person.set({id: 1001, name: 'Nguyễn Thị Lan'});
  return renderScreen({
    name: 'updateMyInformation',
    component: UpdateMyInformation,
    params: {data},
    below: ['onBoarding'],
    routes: ['createHealthProfilePerson'],
    root,
  });
}

const identityField = () =>
  screen.getByPlaceholderText('Nhập chứng minh thư/ Căn cước công dân');
const insuranceField = () => screen.getByPlaceholderText('Nhập số BHYT');
const next = () => fireEvent.press(screen.getByText('Tiếp tục'));

// Each row holds a card and the expected pair of identity and insurance number. The name, gender
// and birth date on the card must not reach the request.
test.each([
  [
    'a citizen card gives the identity number only',
    {cccd: '079190001234', name: 'Lan', gender: 2, dob: '12/04/1985'},
    ['079190001234', ''],
  ],
  [
    'an insurance card gives the insurance number only',
    {bhyt: 'DN4010123456789', name: 'Lan', gender: '2', dob: '12/04/1985'},
    ['', 'DN4010123456789'],
  ],
])(
  '%s; the other is sent as empty text',
  async (_, card, [cmnd, insurance]) => {
    const {root} = await open(card);
    expect(identityField().props.value).toBe(cmnd);
    expect(insuranceField().props.value).toBe(insurance);

    next();

    await waitFor(() =>
      expect(currentRoute().name).toBe('createHealthProfilePerson'),
    );
    const body = (await updates()[0].body) as Record<string, unknown>;
    // Comparing entries checks the order of the keys as well and fails on any extra one. The name
    // is the stored person's full name, not the shorter one from the card.
    expect(Object.entries(body)).toEqual([
      ['name', 'Nguyễn Thị Lan'],
      ['cmnd', cmnd],
      ['insurance_number', insurance],
    ]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({text1: 'Cập nhật thông tin thành công'}),
    );
    expect(root.setting.loading).toBe(false);
  },
);

test('with both numbers empty the road goes on without a request', async () => {
  await open();
  next();
  await waitFor(() =>
    expect(currentRoute().name).toBe('createHealthProfilePerson'),
  );
  // The route has already changed here, so an update sent on the way would be in the list.
  expect(updates()).toHaveLength(0);
});

test('a failed update stays on the screen, where "Tiếp tục" can be pressed again', async () => {
  server.use(
    http.post('*/api/auth/persons/:id', () =>
      HttpResponse.json({message: 'Lỗi máy chủ'}, {status: 500}),
    ),
  );
  const {root} = await open();
  fireEvent.changeText(insuranceField(), 'DN401');
  next();
  // The loading flag is false before the press too, so the request is awaited first; after that,
  // false means the failure has been dealt with.
  await waitFor(() => expect(updates()).toHaveLength(1));
  await waitFor(() => expect(root.setting.loading).toBe(false));
  expect(currentRoute().name).toBe('updateMyInformation');
  expect(toast).not.toHaveBeenCalledWith(
    expect.objectContaining({text1: 'Cập nhật thông tin thành công'}),
  );
});
