/**
 * Words the shop's checkout in Vietnamese and types the English table; payment state and step
 * state have separate entries.
 */
export const vi = {
  shopCheckout: {
    unpaid: 'Chưa thanh toán',
    paid: 'Đã thanh toán',
    payOnline: 'Thanh toán trực tuyến',
    noPaymentAddress:
      'Chưa nhận được địa chỉ thanh toán. Vui lòng thử lại sau.',
    stepDone: 'Đã thực hiện',
    stepWaiting: 'Chưa thực hiện',
    required: 'Vui lòng nhập trường này',
    orderFailed: 'Đặt dịch vụ không thành công. Vui lòng thử lại.',
  },
};
