import type {Table} from '../types';

export const vi = {
  appointmentFlow: {
    bookingFailed: 'Không thành công',
    slotUnreadable: 'Khung giờ không hợp lệ, vui lòng chọn lại',
    paymentChecking: 'Thanh toán đang được kiểm tra',
    paymentCheckingNote:
      'Chúng tôi chưa nhận được xác nhận của máy chủ. Vui lòng xem lại trạng thái lịch hẹn sau ít phút.',
    videoComing: 'Tính năng gọi video sắp ra mắt',
    bedHeader: 'Thông tin giường',
  },
};

export const en: Table<typeof vi> = {
  appointmentFlow: {
    bookingFailed: 'Unsuccessful',
    slotUnreadable: 'The time slot is not valid, please choose again',
    paymentChecking: 'Payment is being checked',
    paymentCheckingNote:
      'The server has not confirmed the payment yet. Please check the appointment again in a few minutes.',
    videoComing: 'Video calls are coming soon',
    bedHeader: 'Bed information',
  },
};
