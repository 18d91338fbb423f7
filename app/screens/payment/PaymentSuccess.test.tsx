import {screen} from '@testing-library/react-native';
import {renderScreen} from '../../../jest/render';
import {setLanguage} from '../../i18n';
import {registerFinalStep} from '../../services/payment/finalSteps';
import {fixClock} from '../appointment/testing';
import {PaymentSuccess} from './PaymentSuccess';

beforeEach(() => fixClock(new Date(2026, 11, 20, 14, 5)));
afterEach(() => {
  jest.useRealTimers();
  setLanguage('vi');
});

const open = (params: object) =>
  renderScreen({name: 'PaymentSuccess', component: PaymentSuccess, params});

describe('the payment result page', () => {
  test('a paid payment shows the success look, the grouped amount and the time, and no note', async () => {
    await open({paymentAmount: 1250000, paymentStatus: 2, error: 3});
    expect(screen.getByText('Thanh toán thành công')).toHaveStyle({
      color: '#32D583',
    });
    expect(screen.getByText('1,250,000 VNĐ')).toBeTruthy();
    expect(screen.getByText('14:05, 20/12/2026')).toBeTruthy();
    expect(screen.queryByText('Ghi chú:')).toBeNull();
  });

  test.each([
    [{error: 1}, '1'],
    [{error: 0}, null],
    [{error: ''}, null],
    [{}, null],
  ])('a failed payment with %p shows the note %p', async (extra, note) => {
    await open({paymentAmount: 1234.5, paymentStatus: 1, ...extra});
    expect(screen.getByText('Thanh toán không thành công')).toHaveStyle({
      color: '#EA6A6A',
    });
    expect(screen.getByText('1,234.5 VNĐ')).toBeTruthy();
    if (note) {
      expect(screen.getByText('Ghi chú:')).toBeTruthy();
      expect(screen.getByText(note)).toBeTruthy();
    } else {
      expect(screen.queryByText('Ghi chú:')).toBeNull();
    }
  });

  test('a payment not yet confirmed by the server says it is being checked, not paid', async () => {
    await open({paymentAmount: 300000, paymentStatus: 3});
    expect(screen.getByText('Thanh toán đang được kiểm tra')).toBeTruthy();
    expect(screen.queryByText('Thanh toán thành công')).toBeNull();
  });

  test('the button runs the final step once; without one it leaves the page where it is', async () => {
    const step = jest.fn();
    const {user, unmount} = await open({
      paymentStatus: 2,
      finalStep: registerFinalStep(step),
    });
    await user.press(screen.getByText('Xem danh sách đơn hàng'));
    await user.press(screen.getByText('Xem danh sách đơn hàng'));
    expect(step).toHaveBeenCalledTimes(1);
    unmount();
    const again = await open({paymentStatus: 2});
    await again.user.press(screen.getByText('Xem danh sách đơn hàng'));
    expect(screen.getByText('Thanh toán thành công')).toBeTruthy();
  });
});
