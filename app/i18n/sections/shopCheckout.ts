export const vi = {
  shopCheckout: {
    unpaid: 'Chưa thanh toán',
    paid: 'Đã thanh toán',
    payOnline: 'Thanh toán trực tuyến',
    noPaymentAddress:
      'Chưa nhận được địa chỉ thanh toán. Vui lòng thử lại sau.',
    searchOrders: 'Tìm yêu cầu xét nghiệm',
    clearSearch: 'Xoá từ khoá',
    orderCode: 'Mã yêu cầu #%{code}',
    stepDone: 'Đã thực hiện',
    stepWaiting: 'Chưa thực hiện',
    required: 'Vui lòng nhập trường này',
    uploadFailed: 'Tải tệp lên không thành công. Vui lòng chọn lại.',
    documentMissing: 'Vui lòng đính kèm tài liệu này',
    removeFile: 'Xoá tệp %{name}',
    promoChecking: 'Chưa kiểm tra được mã ưu đãi. Vui lòng thử lại.',
    orderFailed: 'Đặt dịch vụ không thành công. Vui lòng thử lại.',
    fileTypes: 'Chọn loại tệp',
    closeSheet: 'Đóng',
  },
};
