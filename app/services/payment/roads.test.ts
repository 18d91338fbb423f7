/*
 * Drives both card payments from the gateway's final address, through its parsing and the server's
 * validation, to the outcome and the result page. finalAddress builds signed addresses; a test
 * either hands one to the gateway controls and runs a whole payment, or turns it into a validation
 * query and posts that directly to see the server's own judgement. Requests are recorded in one
 * list for the file, and the gateway controls are reset after each test, so a test sets its
 * gateway answer before it pays.
 */
import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {shopOf, signedIn} from '../../../jest/stores';
import {gatewaySignature} from '../../../dev-api/handlers/appointment';
import {table} from '../../../dev-api/handlers/ecommerce/table';
import {paymentGatewayControls} from '../../platform/payment-gateway/testing';
import {
  OPErrorCase,
  gatewayAddress,
  getQueryParamsFromUrl,
  resultOf,
  validationQuery,
} from './onepay';
import {PAYMENT_STATUS, onEcomOnepayPaygate, payAppointment} from './roads';
import {runFinalStep} from './finalSteps';

const sent = recordRequests();
afterEach(() => paymentGatewayControls.reset());

/** A final address as the stand-in gateway signs it. */
function finalAddress(code: string, overrides: Record<string, string> = {}) {
  // The defaults describe appointment 7001: the amount is the price times 100, so 300000 becomes
  // '30000000'. Overrides are spread last to replace these values.
  const fields: Record<string, string> = {
    vpc_Amount: '30000000',
    vpc_Card: 'VC',
    vpc_CardNum: '400555xxxxxx0001',
    vpc_CardUid: 'INS-MEVA-0001',
    vpc_Command: 'pay',
    vpc_MerchTxnRef: 'HD5001',
    vpc_Merchant: 'MEVATEST',
    vpc_Message: code === '0' ? 'Approved' : 'Cancelled by user',
    vpc_OrderInfo: 'Lich hen 7001',
    vpc_PayChannel: 'WEB',
    vpc_TransactionNo: 'TX1',
    vpc_TxnResponseCode: code,
    vpc_Version: '2',
    ...overrides,
  };
  // The signature covers the fields after the overrides, so an overridden address is still
  // correctly signed. A test that needs a signature that does not match edits the finished string
  // instead.
  const signed = {...fields, vpc_SecureHash: gatewaySignature(fields)};
  // URLSearchParams writes a space as "+" and a real plus as %2B, so the replacement touches
  // spaces alone: 'Lich hen 7001' becomes Lich%20hen%207001.
  return `merchantappscheme://onepay/?${new URLSearchParams(signed).toString().replace(/\+/g, '%20')}`;
}

describe('reading a final address', () => {
  // The code is compared as text, so '00' fails although it equals zero as a number.
  test.each([
    ['0', true],
    ['00', false],
    ['99', false],
  ])('response code %p is a success: %p', (code, success) => {
    expect(
      resultOf(`merchantappscheme://onepay/?vpc_TxnResponseCode=${code}`)
        .isSuccess,
    ).toBe(success);
  });

  test('an address without a response code is not a success', () => {
    // With no code the comparison is undefined === '0', hence false. Fields the address lacks are
    // left out of the record instead of being filled with empty text.
    expect(resultOf('merchantappscheme://onepay/?vpc_Amount=100')).toEqual({
      isSuccess: false,
      amount: '100',
    });
  });

  test('values are decoded once, a later pair wins, and a "#" ends the query', () => {
    // %2525 tells one decoding from two: once gives %25, twice would give a bare %. The amount
    // after the "#" is cut off before any pair is matched.
    expect(
      getQueryParamsFromUrl(
        'x://y/?vpc_OrderInfo=Lich%20hen%2525&vpc_Card=VC&vpc_Card=MC#vpc_Amount=1',
      ),
    ).toEqual({vpc_OrderInfo: 'Lich hen%25', vpc_Card: 'MC'});
  });

  test('the validation query names all fourteen fields in order, missing ones empty', () => {
    const query = validationQuery(
      resultOf('x://y/?vpc_TxnResponseCode=0&vpc_Amount=5'),
    );
    // String keys such as these keep their insertion order, so comparing the key list checks the
    // order as well as the names. It also shows that isSuccess does not leak into the query.
    expect(Object.keys(query)).toEqual([
      'vpc_Amount',
      'vpc_Card',
      'vpc_CardNum',
      'vpc_CardUid',
      'vpc_Command',
      'vpc_MerchTxnRef',
      'vpc_Merchant',
      'vpc_Message',
      'vpc_OrderInfo',
      'vpc_PayChannel',
      'vpc_TransactionNo',
      'vpc_TxnResponseCode',
      'vpc_Version',
      'vpc_SecureHash',
    ]);
    expect(query).toMatchObject({
      vpc_Amount: '5',
      vpc_Card: '',
      vpc_TxnResponseCode: '0',
    });
  });

  test("the server's escapes in a payment address reach the gateway unchanged", () => {
    // The address mixes an escape already written with raw text. The %20 is split off and kept,
    // while the rest goes through encodeURI, which escapes the space and the "á". Encoding the
    // whole address would turn %20 into %2520.
    expect(gatewayAddress('https://pay.test/p?a=Lich%20hen&b=Thanh toán')).toBe(
      'https://pay.test/p?a=Lich%20hen&b=Thanh%20to%C3%A1n',
    );
  });
});

/**
 * The transaction code and price must agree with finalAddress: HD5001 is its default reference,
 * and 300000 times 100 its default amount. If they drift apart, the success cases fail.
 */
const APPT = {
  id: 7001,
  personId: 1001,
  doctorId: 301,
  crId: 31,
  personName: 'Nguyễn Thị Lan',
  transactionCode: 'HD5001',
  price: 300000,
};

/**
 * Plays one complete appointment payment with whatever answer the gateway was given beforehand. A
 * new sign-in and new mocks each time keep the call counts to this payment.
 */
async function pay() {
  const root = await signedIn();
  const navigation = {navigate: jest.fn()};
  const onPaid = jest.fn();
  const onFinal = jest.fn();
  const outcome = await payAppointment(
    root.appointment,
    APPT,
    navigation,
    onPaid,
    onFinal,
  );
  return {root, navigation, onPaid, onFinal, outcome};
}

/**
 * The recorded path has no leading slash and includes the query string, so the match is on its
 * beginning and tests can look for encoded fields in it.
 */
const validations = () =>
  sent.filter(r =>
    r.path.startsWith('api/go/core/payment/validatepaymentresponse'),
  );

describe('paying an appointment', () => {
  test('a payment the server confirms is paid, runs the completion and shows the result page', async () => {
    paymentGatewayControls.answerWith(finalAddress('0'));
    const {root, navigation, onPaid, onFinal, outcome} = await pay();
    expect(outcome).toEqual({
      paymentAmount: 300000,
      paymentStatus: PAYMENT_STATUS.PAID,
    });
    expect(onPaid).toHaveBeenCalledTimes(1);
    expect(paymentGatewayControls.opened()[0].returnUrl).toBe(
      'merchantappscheme://onepay/',
    );
    // The order info is decoded when the address is read and must be encoded once when sent. %2520
    // would mean that a space had been encoded twice.
    const [validation] = validations();
    expect(validation.path).toContain('vpc_OrderInfo=Lich%20hen%207001&');
    expect(validation.path).not.toContain('%2520');
    // payload_data is JSON inside a string, so it is compared as text, and the order of its keys
    // counts.
    expect(await validation.body).toEqual({
      event_type: 2,
      payload_data:
        '{"appt_id":7001,"person_id":1001,"doctor_id":301,"cr_id":31}',
    });
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe('PaymentSuccess');
    expect(params.finalWay).toBe('appointment');
    // The route carries a key instead of a function. Running that key proves that it leads to the
    // onFinal given to this payment.
    runFinalStep(params.finalStep);
    expect(onFinal).toHaveBeenCalledTimes(1);
    const detail = await root.appointment.getAppointment(7001);
    expect(detail.data).toMatchObject({paid: true});
  });

  test('a gateway success that the server refuses is a failure, and nothing completes', async () => {
    // The amount is changed after signing, while the response code and the reference stay right.
    // The app's own checks therefore pass, and it is the server that has to refuse.
    paymentGatewayControls.answerWith(
      finalAddress('0').replace('vpc_Amount=30000000', 'vpc_Amount=100'),
    );
    const {onPaid, outcome} = await pay();
    // The edited figure is never shown: the page keeps the invoice's price.
    expect(outcome).toEqual({
      paymentAmount: 300000,
      paymentStatus: PAYMENT_STATUS.FAILED,
    });
    expect(onPaid).not.toHaveBeenCalled();
  });

  test('a validation that cannot be reached leaves the payment being checked', async () => {
    // A network error brings no HTTP status, so the verdict is unknown and not a refusal: the
    // gateway reported success, and the card may have been charged.
    server.use(
      http.post('*/api/go/core/payment/validatepaymentresponse', () =>
        HttpResponse.error(),
      ),
    );
    paymentGatewayControls.answerWith(finalAddress('0'));
    const {onPaid, outcome} = await pay();
    expect(outcome?.paymentStatus).toBe(PAYMENT_STATUS.CHECKING);
    expect(onPaid).not.toHaveBeenCalled();
  });

  test('a payment the gateway declined sends no validation', async () => {
    // The reference still matches the opened order, so it is the code '99' alone that ends this
    // payment before validation.
    paymentGatewayControls.answerWith(finalAddress('99'));
    const {onPaid, outcome} = await pay();
    expect(outcome).toEqual({
      paymentAmount: 300000,
      paymentStatus: PAYMENT_STATUS.FAILED,
    });
    expect(validations()).toHaveLength(0);
    expect(onPaid).not.toHaveBeenCalled();
  });

  test.each([
    OPErrorCase.MOBILE_NOT_APP_BANKING,
    OPErrorCase.NOT_CONNECT_WEB_ONEPAY,
  ])(
    'a gateway that rejects with case %p fails with that case and the record price',
    async errorCase => {
      // A rejection takes the catch branch of payAtGateway, the one place where an outcome gets
      // its error field.
      paymentGatewayControls.rejectWith(errorCase);
      const {outcome} = await pay();
      expect(outcome).toEqual({
        paymentAmount: 300000,
        paymentStatus: PAYMENT_STATUS.FAILED,
        error: errorCase,
      });
      expect(validations()).toHaveLength(0);
    },
  );
});

describe('a signed result counts only for the order it was made for', () => {
  // Reads the appointment again from the server, so the check rests on the stored invoice and not
  // on the validation's answer. An appointment without an invoice counts as unpaid.
  const isPaid = async (root: Awaited<ReturnType<typeof signedIn>>) => {
    const detail = await root.appointment.getAppointment(7001);
    return (
      (detail.data as {invoice?: {status?: number}} | undefined)?.invoice
        ?.status === 3
    );
  };

  // Each case is signed with its changed fields, so the signature fits and the refusal must come
  // from the mismatch with appointment 7001. For instance, 25000000 stands for 250000, not the
  // price of 300000.
  test.each([
    ['another invoice', {vpc_MerchTxnRef: 'HD5002'}],
    ['another amount', {vpc_Amount: '25000000'}],
    [
      'another appointment',
      {
        vpc_MerchTxnRef: 'HD5002',
        vpc_Amount: '25000000',
        vpc_OrderInfo: 'Lich hen 7002',
      },
    ],
  ])(
    'the stand-in refuses a signed success of %s for appointment 7001 and marks nothing paid',
    async (_case, fields) => {
      const root = await signedIn();
      // Posts straight to the store, because payAtGateway would stop a result with reference
      // HD5002 before any request was sent.
      const answer = await root.appointment.postPayment(
        {
          event_type: 2,
          payload_data: JSON.stringify({
            appt_id: 7001,
            person_id: 1001,
            doctor_id: 301,
            cr_id: 31,
          }),
        },
        validationQuery(resultOf(finalAddress('0', fields))),
      );
      expect(answer.problem).toMatchObject({status: 422});
      expect(await isPaid(root)).toBe(false);
    },
  );

  test('the app sends no validation for a result of another order than the one it opened', async () => {
    paymentGatewayControls.answerWith(
      finalAddress('0', {vpc_MerchTxnRef: 'HD5002', vpc_Amount: '25000000'}),
    );
    const {root, navigation, onPaid, outcome} = await pay();
    // The app compares references only when the opened address carries one. This makes sure it
    // does, so the missing validation comes from HD5002 differing from HD5001.
    expect(paymentGatewayControls.opened()[0].url).toContain(
      'vpc_MerchTxnRef=HD5001',
    );
    expect(validations()).toHaveLength(0);
    expect(outcome).toEqual({
      paymentAmount: 300000,
      paymentStatus: PAYMENT_STATUS.FAILED,
    });
    expect(onPaid).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PaymentSuccess',
      expect.objectContaining({paymentStatus: PAYMENT_STATUS.FAILED}),
    );
    expect(await isPaid(root)).toBe(false);
  });
});

/** The appointment validation answers with this status and envelope. */
const validationAnswers = (status: number, body: object) =>
  server.use(
    http.post('*/api/go/core/payment/validatepaymentresponse', () =>
      HttpResponse.json(body, {status}),
    ),
  );

describe('what a validation answer means for an appointment the gateway charged', () => {
  // For an answer with HTTP 200 the envelope's code decides: 402 is a refusal, 500 is no verdict,
  // and no code at all confirms nothing. 408 lies in the 4xx range but is excepted, since a
  // time-out says nothing about the payment.
  test.each([
    ['a refusal (422)', 422, {message: 'Sai chữ ký'}, PAYMENT_STATUS.FAILED],
    [
      'a refusal in the envelope (402)',
      200,
      {code: 402},
      PAYMENT_STATUS.FAILED,
    ],
    ['a server error (500)', 500, {}, PAYMENT_STATUS.CHECKING],
    ['an unavailable server (503)', 503, {}, PAYMENT_STATUS.CHECKING],
    ['a time-out (408)', 408, {}, PAYMENT_STATUS.CHECKING],
    [
      'a server error in the envelope',
      200,
      {code: 500},
      PAYMENT_STATUS.CHECKING,
    ],
    ['an envelope without a code', 200, {}, PAYMENT_STATUS.CHECKING],
  ])(
    '%s (HTTP %i, %j) shows the result page with status %i; only a confirmation completes',
    async (_, status, body, paymentStatus) => {
      validationAnswers(status, body);
      // The gateway reports success in every row, so the differing statuses come from the
      // validation answer alone.
      paymentGatewayControls.answerWith(finalAddress('0'));
      const {navigation, onPaid, outcome} = await pay();
      expect(outcome?.paymentStatus).toBe(paymentStatus);
      expect(navigation.navigate).toHaveBeenCalledWith(
        'PaymentSuccess',
        expect.objectContaining({paymentStatus, finalWay: 'appointment'}),
      );
      expect(onPaid).not.toHaveBeenCalled();
    },
  );

  test('an expired session leaves the payment being checked and draws no page over the sign-in', async () => {
    validationAnswers(401, {message: 'Unauthenticated.'});
    paymentGatewayControls.answerWith(finalAddress('0'));
    const {navigation, onPaid, outcome} = await pay();
    // An expired session shares the status CHECKING with an unknown verdict. The missing page
    // therefore depends on the verdict itself, which the returned outcome does not carry.
    expect(outcome?.paymentStatus).toBe(PAYMENT_STATUS.CHECKING);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(onPaid).not.toHaveBeenCalled();
  });
});

describe("the shops' card payment", () => {
  const shopAddress = (status: number | 'none') =>
    server.use(
      http.get('*/api/go/public/payment/meva-validation', () =>
        status === 'none'
          ? HttpResponse.error()
          : HttpResponse.json({}, {status}),
      ),
    );

  // Unlike the appointment's validation, this one reads no code from the envelope: the empty body
  // with HTTP 200 is enough for PAID.
  test.each([
    [200, PAYMENT_STATUS.PAID],
    [404, PAYMENT_STATUS.FAILED],
    [500, PAYMENT_STATUS.CHECKING],
    ['none', PAYMENT_STATUS.CHECKING],
  ] as const)(
    "a validation answered %p puts the result page as %p in the paying screen's place",
    async (status, paymentStatus) => {
      shopAddress(status);
      paymentGatewayControls.answerWith(finalAddress('0'));
      const root = await signedIn();
      // Both methods are offered, because the shop payment prefers replace and falls back to
      // navigate when replace is absent. This address carries no reference, so the comparison of
      // orders is skipped and the result goes on to validation.
      const navigation = {navigate: jest.fn(), replace: jest.fn()};
      await onEcomOnepayPaygate(
        shopOf(root),
        'https://pay.test/p',
        250000,
        navigation,
        jest.fn(),
      );
      // The page shows the order's own 250,000, never the gateway's 300,000.
      expect(navigation.replace).toHaveBeenCalledWith('PaymentSuccess', {
        paymentAmount: 250000,
        paymentStatus,
        finalWay: 'orders',
        finalStep: expect.any(String),
      });
    },
  );

  test('a validation answered 401 draws no result page over the sign-in', async () => {
    shopAddress(401);
    paymentGatewayControls.answerWith(finalAddress('0'));
    const root = await signedIn();
    const navigation = {navigate: jest.fn(), replace: jest.fn()};
    await onEcomOnepayPaygate(
      shopOf(root),
      'https://pay.test/p',
      250000,
      navigation,
      jest.fn(),
    );
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe("the stand-in's shop validation takes only a result the gateway signed for the order", () => {
  // Order DH240001 (reference TX3001) of account 101 waits for 850,000đ.
  const shopResult = (overrides: Record<string, string>) =>
    finalAddress('0', {
      vpc_Amount: '85000000',
      vpc_MerchTxnRef: 'TX3001',
      vpc_OrderInfo: 'DH240001',
      ...overrides,
    });
  // Looks into the server's order table directly, so a refusal is checked by what was stored as
  // well as by the answer.
  const paid = () =>
    table.current.orders.find(order => order.code === 'DH240001')
      ?.payment_status === 2;
  // Leaves out the gateway and posts the parsed result with the same empty body as the shop
  // payment sends.
  const validate = async (address: string) => {
    const root = await signedIn();
    return shopOf(root).postPayment({}, validationQuery(resultOf(address)));
  };

  // The first three cases change the address after signing, so the signature is wrong, gone or no
  // longer fits the amount. The last two are signed with their changed fields and differ from the
  // order itself. A removed signature still reaches the server as an empty field.
  test.each([
    [
      'a forged signature',
      shopResult({}).replace(/vpc_SecureHash=[^&]+/, 'vpc_SecureHash=FORGED'),
    ],
    ['no signature', shopResult({}).replace(/&vpc_SecureHash=[^&]+/, '')],
    [
      'an amount edited after signing',
      shopResult({}).replace('vpc_Amount=85000000', 'vpc_Amount=100'),
    ],
    ['a signed result of another amount', shopResult({vpc_Amount: '100'})],
    [
      'a signed result of another order',
      shopResult({vpc_OrderInfo: 'DH240002'}),
    ],
  ])('%s is refused and marks nothing paid', async (_case, address) => {
    const answer = await validate(address);
    expect(answer.problem).toMatchObject({status: 422});
    expect(paid()).toBe(false);
  });

  test("the gateway's own result for the order marks it paid", async () => {
    // The same helper without any change is accepted, which shows that the refusals above come
    // from their edits and not from the way the address is built.
    const answer = await validate(shopResult({}));
    expect(answer.problem).toBeUndefined();
    expect(paid()).toBe(true);
  });

  test('a result signed for another account is not found', async () => {
    const root = await signedIn(102);
    // The result is the one accepted in the previous test; only the signed-in account differs, so
    // the answer is 404 and not 422. The unpaid check after it needs order data that no longer
    // holds the previous test's payment.
    const answer = await shopOf(root).postPayment(
      {},
      validationQuery(resultOf(shopResult({}))),
    );
    expect(answer.problem).toMatchObject({status: 404});
    expect(paid()).toBe(false);
  });
});
