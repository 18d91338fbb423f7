/**
 * Words the Vietnamese checkout and gives the English table its type. That type sees placeholders
 * as plain string content, so renaming %{name} or %{points} must be done by hand in both
 * languages.
 */
export const vi = {
  checkout: {
    discount: 'Giảm giá',
    pointsWorth: '%{points} điểm ~ %{money}',
    invalidVoucher: 'Mã giảm giá không hợp lệ',
    enterVoucher: 'Vui lòng nhập mã giảm giá!',
    removeVoucher: 'Bỏ mã giảm giá',
    voucherApplied: 'Đã áp dụng mã %{code}',
    removeFile: 'Xóa tệp %{name}',
    replaceFile: 'Đổi tệp %{name}',
    uploadFor: 'Tải tệp lên cho %{name}',
    templateOf: 'Tải xuống mẫu %{name}',
    uploadFailed: 'Tải tệp lên không thành công',
    uploadFailedNote: 'Vui lòng chọn lại tệp cho %{name}',
    orderFailed: 'Đặt hàng không thành công',
    noteField: 'Nội dung ghi chú',
    coinsEarned: 'Tích lũy %{coins} xu',
  },
};
