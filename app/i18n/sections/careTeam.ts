export const vi = {
  careTeam: {
    callComingSoon: 'Tính năng gọi bác sĩ sắp ra mắt',
    role: 'Vai trò được mời',
    openAddressTitle: 'Mở địa chỉ',
    openAddress: 'Mã QR dẫn đến địa chỉ sau. Bạn có muốn mở không?',
    open: 'Mở',
    noAnswer: 'Không nhận được phản hồi từ máy chủ',
    invalidInvitation: 'Lời mời không hợp lệ',
    saveQrDenied: 'Ứng dụng chưa được phép lưu ảnh',
    share: 'Chia sẻ',
  },
};
