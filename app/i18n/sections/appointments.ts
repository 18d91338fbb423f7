export const vi = {
  appointmentFlow: {
    bookingFailed: 'Không thành công',
    slotUnreadable: 'Khung giờ không hợp lệ, vui lòng chọn lại',
    paymentChecking: 'Thanh toán đang được kiểm tra',
    paymentCheckingNote:
      'Chúng tôi chưa nhận được xác nhận của máy chủ. Vui lòng xem lại trạng thái lịch hẹn sau ít phút.',
    videoComing: 'Tính năng gọi video sắp ra mắt',
    bedHeader: 'Thông tin giường',
    backToAppointment: 'Quay lại lịch hẹn',
    paymentCheckingOrderNote:
      'Chúng tôi chưa nhận được xác nhận của máy chủ. Vui lòng xem lại trạng thái đơn hàng sau ít phút.',
  },
};
