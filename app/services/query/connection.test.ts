/*
 * Signs in as numbered accounts and checks how the connection state read through `getMe` relates
 * to the hospital connection request. The request goes straight through the API client, so the
 * expectations see the raw body rather than a store's mapped result. Each test signs in for itself
 * and works on the root store it gets.
 */
import {signedIn} from '../../../jest/stores';
import type {RootStore} from '../../models';
import {recordOf} from '../../models/fields';

const statusOf = async (root: RootStore) =>
  (await root.user.getMe()).data?.record.emr_connect_status;

// The stand-in's own answers, as the client receives them before any mapper.
const request = async (root: RootStore, body: object) => {
  // `body` is spread last, so a test can replace a default, as the last one does with `pid`.
  const response = await root.disease.environment.api.apisauce.post(
    'api/go/core/connectorg/request',
    {
      pid: 'BN100401',
      emr_id: 'BA1',
      insurance_url: 'https://files.meva.local/patient/1-a.jpg',
      national_id_url01: 'https://files.meva.local/patient/2-b.jpg',
      national_id_url02: 'https://files.meva.local/patient/3-c.jpg',
      ...body,
    },
  );
  return {data: response.data};
};

describe('the stand-in hospital connection', () => {
  test.each([
    [101, 1],
    [102, 2],
    [103, 3],
    [104, undefined],
  ])('account %i answers the connection state %p', async (account, state) => {
    expect(await statusOf(await signedIn(account))).toBe(state);
  });

  test('a sent request makes a refused account wait, and a second one for the profile exists already', async () => {
    const root = await signedIn(103);
    const first = await request(root, {
      person_id: 1004,
      person_disease_id: 505,
    });
    expect(recordOf(first.data)).toMatchObject({
      code: 200,
      data: {person_disease_id: 505, status: 'PENDING'},
    });
    // Account 103 reads 3 in the table above; reading 1 here shows that the request moved the
    // state.
    expect(await statusOf(root)).toBe(1);

    const again = await request(root, {
      person_id: 1004,
      person_disease_id: 505,
    });
    expect(recordOf(again.data)).toMatchObject({code: 400102, data: null});
  });

  test('an unknown patient code is answered without data and without code', async () => {
    const root = await signedIn(103);
    const result = await request(root, {
      person_id: 1004,
      person_disease_id: 505,
      pid: 'BN000000',
    });
    // Unlike `toMatchObject`, `toEqual` fails on an additional defined key, so this also proves
    // that `code` is absent.
    expect(result.data).toEqual({
      status: false,
      data: null,
      message: 'Không tìm thấy mã bệnh nhân',
    });
  });
});
