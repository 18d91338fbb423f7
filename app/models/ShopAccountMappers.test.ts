/*
 * Feeds raw server bodies to the account mappers and checks the typed result: malformed fields
 * fall back to defaults, entries without a usable id drop out, and a claim body reads as granted
 * or refused. Detail and save readers are wrapped in `present`, which turns their undefined into a
 * thrown error.
 */
import {
  EcomAddressDetailResponse2EcomAddress,
  EcomAddressPageResponse2Page,
  SavedAddressResponse2Id,
  TopUpResponse2WelcomeClaim,
} from './ShopAccountMappers';
import {present} from '../services/api/mappers';

test('an address page keeps the records with a positive id; the text "2" marks the default', () => {
  const page = EcomAddressPageResponse2Page({
    data: [
      {id: 7, name: 'Lan', phone: 912, default: '2'},
      {id: '8', name: 'Bình', default: 1, city: null},
      {id: '8/../9', name: 'Lạ'},
      {id: 0},
      'không phải bản ghi',
    ],
    page: {page_num: '1', total_page: 3},
  });
  // Five entries go in and two come out: `8/../9` and 0 are no positive id, and the bare string is
  // no record.
  expect(page).toEqual({
    data: [
      {
        id: 7,
        name: 'Lan',
        phone: '912',
        city: '',
        address: '',
        email: '',
        default: 2,
      },
      {
        id: 8,
        name: 'Bình',
        phone: '',
        city: '',
        address: '',
        email: '',
        default: 1,
      },
    ],
    page: {page_num: 1, total_page: 3},
  });
});

// The reader gives nothing; the request definition refuses the answer.
test.each([
  [
    'a detail without an id',
    () => present(EcomAddressDetailResponse2EcomAddress)({}),
  ],
  [
    'a save without an id',
    () => present(SavedAddressResponse2Id)({status: true}),
  ],
  ['a save with id 0', () => present(SavedAddressResponse2Id)({id: 0})],
])('%s is no success', (_case, read) => {
  // `read` is passed uncalled so that `expect` can catch the throw.
  expect(read).toThrow();
});

test.each([
  [{point: 100000, available_balance: 5}, {kind: 'granted'}],
  [
    {error: true, message: 'Đã nhận'},
    {kind: 'refused', message: 'Đã nhận'},
  ],
  [{status: false}, {kind: 'refused'}],
  [undefined, {kind: 'refused'}],
])('a claim answered %j reads %j', (body, claim) => {
  expect(TopUpResponse2WelcomeClaim(body)).toEqual(claim);
});
