/**
 * Words the address picker and the claiming of points in Vietnamese. Its inferred type gives the
 * English table its keys.
 */
export const vi = {
  shopAccount: {
    pickerTitle: 'Thông tin đặt & nhận hàng',
    addAddress: 'Thêm địa chỉ mới',
    editAddress: 'Sửa địa chỉ của %{name}',
    deleteAddress: 'Xóa địa chỉ',
    nameRequired: 'Vui lòng nhập họ và tên',
    addressRequired: 'Vui lòng nhập địa chỉ cụ thể',
    requiredMark: 'bắt buộc',
    avatar: 'Ảnh đại diện',
    claimGranted: 'Đã nhận điểm vào M-Credit',
    claimRefused: 'Không nhận được điểm',
    claimFailed: 'Chưa nhận được điểm, vui lòng thử lại',
  },
};
