/**
 * Holds the Vietnamese wording for booking, paying for and cancelling an appointment. It has no
 * annotation, so its inferred type is what the English table is declared with, and a key added,
 * renamed or dropped here changes that type at once. The payment-checking notes say that
 * confirmation has not arrived, not that payment failed.
 */
export const vi = {
  appointmentFlow: {
    facility: 'Cơ sở Y tế',
    atClinic: 'Tại phòng khám',
    paid: 'Đã thanh toán',
    choosePayment: 'Chọn hình thức thanh toán',
    payByCard: 'Thanh toán ATM/Visa/Master/QR Code',
    cancelled: 'Huỷ lịch hẹn thành công',
    cancelFailed: 'Huỷ lịch thất bại',
    cancelAppointment: 'Huỷ lịch khám',
    pay: 'Thanh toán',
    noRooms: 'Không có phòng tư vấn',
    hospitalPlaceholder: 'Nhập tên bệnh viện',
    chooseFacility: 'Chọn Cơ sở Y Tế',
    noFacilities: 'Không có cơ sở y tế',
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
