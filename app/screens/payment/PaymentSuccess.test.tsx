/*
 * Checks what the payment result page shows and does for each outcome, through the rendered text
 * in Vietnamese and, for the button, in English. Each case opens the page with route params alone,
 * as a paying screen would. The clock is fixed because the page prints the current time, and both
 * clock and language are put back after each test since they outlive a render.
 */
import {screen} from '@testing-library/react-native';
import {renderScreen} from '../../../jest/render';
import {setLanguage} from '../../i18n';
import {registerFinalStep} from '../../services/payment/finalSteps';
import {fixClock} from '../appointment/testing';
import {PaymentSuccess} from './PaymentSuccess';

// Months count from 0 in Date, so 11 is December and the page must read "14:05, 20/12/2026".
beforeEach(() => fixClock(new Date(2026, 11, 20, 14, 5)));
afterEach(() => {
  jest.useRealTimers();
  setLanguage('vi');
});

const open = (params: object) =>
  renderScreen({name: 'PaymentSuccess', component: PaymentSuccess, params});

describe('the payment result page', () => {
  test('a paid payment shows the success look, the grouped amount and the time, and no note', async () => {
    // The error is passed on purpose: a note belongs to a failed payment, so a paid one must hide
    // even a non-zero error.
    await open({paymentAmount: 1250000, paymentStatus: 2, error: 3});
    expect(screen.getByText('Thanh toán thành công')).toHaveStyle({
      color: '#33844F',
    });
    expect(screen.getByText('1.250.000 VNĐ')).toBeTruthy();
    expect(screen.getByText('14:05, 20/12/2026')).toBeTruthy();
    expect(screen.queryByText('Ghi chú:')).toBeNull();
  });

  // Error 1 is shown as the text "1". Zero, an empty text and no error at all carry nothing to
  // tell, so the note row is left out with its title.
  test.each([
    [{error: 1}, '1'],
    [{error: 0}, null],
    [{error: ''}, null],
    [{}, null],
  ])('a failed payment with %p shows the note %p', async (extra, note) => {
    await open({paymentAmount: 1234.5, paymentStatus: 1, ...extra});
    expect(screen.getByText('Thanh toán không thành công')).toHaveStyle({
      color: '#D33838',
    });
    // Vietnamese grouping swaps the signs: the point parts thousands and the comma starts the
    // decimals, so 1234.5 reads "1.234,5".
    expect(screen.getByText('1.234,5 VNĐ')).toBeTruthy();
    if (note) {
      expect(screen.getByText('Ghi chú:')).toBeTruthy();
      expect(screen.getByText(note)).toBeTruthy();
    } else {
      expect(screen.queryByText('Ghi chú:')).toBeNull();
    }
  });

  // The status is compared strictly, so the text '2' is not the paid number 2 and falls to "being
  // checked" like 3, 7 or nothing.
  test.each([
    ['not yet confirmed by the server', {paymentStatus: 3}],
    ['without a status', {}],
    ['with an unknown status', {paymentStatus: 7}],
    ['with a status that is not a number', {paymentStatus: '2'}],
  ])('a payment %s says it is being checked, never paid', async (_, status) => {
    await open({paymentAmount: 300000, ...status});
    expect(screen.getByText('Thanh toán đang được kiểm tra')).toBeTruthy();
    expect(
      screen.getByText(
        'Chúng tôi chưa nhận được xác nhận của máy chủ. Vui lòng xem lại trạng thái đơn hàng sau ít phút.',
      ),
    ).toBeTruthy();
    // Both final titles are ruled out, since an unconfirmed payment must not be announced as
    // either outcome.
    expect(screen.queryByText('Thanh toán thành công')).toBeNull();
    expect(screen.queryByText('Thanh toán không thành công')).toBeNull();
  });

  // An absent finalWay reads like 'orders'; 'appointment' alone changes the label.
  test.each([
    ['vi', undefined, 'Xem danh sách đơn hàng'],
    ['vi', 'orders', 'Xem danh sách đơn hàng'],
    ['vi', 'appointment', 'Quay lại lịch hẹn'],
    ['en', 'orders', 'View order list'],
    ['en', 'appointment', 'Back to the appointment'],
  ] as const)(
    'in %s, the page of a payment for %p names its way back "%s" and takes it',
    async (language, finalWay, label) => {
      // Set before the page opens, so that its first render already uses the language under test.
      setLanguage(language);
      const step = jest.fn();
      // registerFinalStep gives back the key for the step, and that key travels in the params in
      // place of the function.
      const {user} = await open({
        paymentStatus: 2,
        finalWay,
        finalStep: registerFinalStep(step),
      });
      await user.press(screen.getByText(label));
      expect(step).toHaveBeenCalledTimes(1);
    },
  );

  // The note differs as well as the button: an appointment's payer is sent to the appointment's
  // state, not to an order's.
  test("an appointment being checked points to the appointment's own state", async () => {
    await open({paymentStatus: 3, finalWay: 'appointment'});
    expect(
      screen.getByText(
        'Chúng tôi chưa nhận được xác nhận của máy chủ. Vui lòng xem lại trạng thái lịch hẹn sau ít phút.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Xem danh sách đơn hàng')).toBeNull();
  });

  test('the button runs the final step once; without one it leaves the page where it is', async () => {
    const step = jest.fn();
    const {user, unmount} = await open({
      paymentStatus: 2,
      finalStep: registerFinalStep(step),
    });
    await user.press(screen.getByText('Xem danh sách đơn hàng'));
    // The page hands the same key to runFinalStep on a press and keeps no guard of its own, so the
    // second press checks that a used key does nothing more.
    await user.press(screen.getByText('Xem danh sách đơn hàng'));
    expect(step).toHaveBeenCalledTimes(1);
    // The first page is removed before the next opens, otherwise getByText could find two buttons
    // with the same label.
    unmount();
    const again = await open({paymentStatus: 2});
    // With no key and no function the press must neither throw nor leave, so the title is still
    // there afterwards.
    await again.user.press(screen.getByText('Xem danh sách đơn hàng'));
    expect(screen.getByText('Thanh toán thành công')).toBeTruthy();
  });

  // An appointment reads "300.000 VNĐ" on its own page; its result page says the same.
  test.each`
    finalWay         | paymentAmount | amount
    ${'appointment'} | ${300000}     | ${'300.000 VNĐ'}
    ${'appointment'} | ${1250000}    | ${'1.250.000 VNĐ'}
    ${'orders'}      | ${300000}     | ${'300.000 VNĐ'}
    ${undefined}     | ${1250000}    | ${'1.250.000 VNĐ'}
  `(
    'the amount of a $finalWay payment reads $amount',
    async ({finalWay, paymentAmount, amount}) => {
      await open({paymentStatus: 2, paymentAmount, finalWay});
      expect(screen.getByText(amount)).toBeTruthy();
    },
  );
});
