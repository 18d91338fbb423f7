/**
 * Words the order check in Vietnamese, keeping "not created" apart from "could not be checked".
 */
export const vi = {
  orderCheck: {
    checking: 'Đang kiểm tra đơn hàng của bạn…',
    found: 'Đơn hàng của bạn đã được tạo.',
    notMade: 'Đơn hàng chưa được tạo. Bạn có thể đặt lại.',
    unsure:
      'Chưa kiểm tra được đơn hàng. Nhấn lần nữa để kiểm tra lại trước khi đặt.',
  },
};
