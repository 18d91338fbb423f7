/*
 * Checks the personal QR code from both ends: the pure functions that mask an identity and write
 * the code's text, and the loader that asks the server for the identity. The loader's results are
 * passed through the same text function, so those tests also fix the order of the members in the
 * JSON.
 */
import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {setupRootStore} from '../../models/setupRootStore';
import {loadPersonalQrValue} from '../../services/flows/personalQr';
import {convertHID, hidCaption, personalQrText} from './personalQr';

/**
 * Fourteen different letters, so an expected value shows exactly which positions survive the
 * masking.
 */
const LETTERS = 'ABCDEFGHIJKLMN';

describe('convertHID', () => {
  // With 8 letters, 3 remain beside the five stars: the front takes 2 and the back 1, giving
  // AB*****H. With 6 the back is empty, which needs its own case in the code because slice(-0)
  // would return the whole text.
  test.each([
    [0, ''],
    [4, ''],
    [5, '*****'],
    [6, 'A*****'],
    [7, 'A*****G'],
    [8, 'AB*****H'],
    [9, 'AB*****HI'],
    [10, 'ABC*****IJ'],
    [11, 'ABC*****IJK'],
    [12, 'ABCD*****JKL'],
    [13, 'ABCD*****JKLM'],
    [14, 'ABCDE*****KLMN'],
  ])('%i characters give %p', (length, masked) => {
    expect(convertHID(LETTERS.slice(0, length))).toBe(masked);
  });

  // The nine-digit number is long enough to mask, yet gives nothing: turning numbers into text is
  // left to hidCaption.
  test.each([undefined, null, 123456789, {}])(
    '%p is not a text and gives nothing',
    value => expect(convertHID(value)).toBe(''),
  );
});

describe('the QR text and its caption', () => {
  test('the whole identity is in the code, the caption hides its middle', () => {
    const value = {
      person_id: 1001,
      org_id: 0,
      hid: 'ABCDEFGHIJKL',
      ref_code: 'MEVA-0-1001',
      type: 1 as const,
    };
    // Compared as exact text, so a changed member order fails as well as a changed value.
    expect(personalQrText(value)).toBe(
      '{"person_id":1001,"org_id":0,"hid":"ABCDEFGHIJKL","ref_code":"MEVA-0-1001","type":1}',
    );
    expect(hidCaption(value)).toBe('HID: ABCD*****JKL');
  });

  test('missing members are left out, null is written, numbers stay numbers', () => {
    expect(
      personalQrText({person_id: 5, org_id: 4, hid: 1234567, type: 1}),
    ).toBe('{"person_id":5,"org_id":4,"hid":1234567,"type":1}');
    expect(
      personalQrText({
        person_id: 5,
        org_id: 4,
        hid: null,
        ref_code: 7,
        type: 1,
      }),
    ).toBe('{"person_id":5,"org_id":4,"hid":null,"ref_code":7,"type":1}');
    // Seven digits leave 2 beside the stars, one at each end.
    expect(hidCaption({person_id: 5, org_id: 4, hid: 1234567, type: 1})).toBe(
      'HID: 1*****7',
    );
  });

  test.each([
    ['no value', undefined],
    [
      'a short identity',
      {person_id: 1, org_id: 0, hid: 'ABCD', type: 1 as const},
    ],
    ['a null identity', {person_id: 1, org_id: 0, hid: null, type: 1 as const}],
  ])('%s gives the caption "HID: " alone', (_name, value) => {
    expect(hidCaption(value)).toBe('HID: ');
  });
});

describe('loadPersonalQrValue', () => {
  test('asks for the current person and adds the answer after the body', async () => {
    const root = await setupRootStore();
    await root.user.requestOTP('0912345678', '84');
    // The user id is read after the code request has finished, so these two steps keep their
    // order.
    await root.user.verifyOTP({user_id: root.user.id, otp: '2468'});
    root.person.set({id: 1001, org_id: 0});
    const value = await loadPersonalQrValue(root.person);
    expect(personalQrText(value)).toBe(
      '{"person_id":1001,"org_id":0,"hid":"HID00001001","ref_code":"MEVA-0-1001","type":1}',
    );
  });

  test('an answer without a referral code leaves the member out; a failure gives no value', async () => {
    const root = await setupRootStore();
    root.person.set({id: 1001, org_id: 4});
    server.use(
      http.post('*/api/go/ref_partner_patients/generate_qr_infor', () =>
        HttpResponse.json({status: true, hid: 'HID1'}),
      ),
    );
    expect(personalQrText(await loadPersonalQrValue(root.person))).toBe(
      '{"person_id":1001,"org_id":4,"hid":"HID1","type":1}',
    );
    // The newest handler is matched first, so this one takes over from the successful answer
    // above.
    server.use(
      http.post('*/api/go/ref_partner_patients/generate_qr_infor', () =>
        HttpResponse.json({status: false, message: 'Lỗi'}, {status: 500}),
      ),
    );
    // A server error resolves to undefined; the caller gets no rejected promise to catch.
    expect(await loadPersonalQrValue(root.person)).toBeUndefined();
  });
});
