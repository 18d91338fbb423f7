import type {Table} from '../types';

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

export const en: Table<typeof vi> = {
  careTeam: {
    callComingSoon: 'Calling a doctor is coming soon',
    role: 'Invited as',
    openAddressTitle: 'Open address',
    openAddress: 'The QR code leads to this address. Do you want to open it?',
    open: 'Open',
    noAnswer: 'No answer from the server',
    invalidInvitation: 'The invitation is not valid',
    saveQrDenied: 'The app may not save pictures',
    share: 'Share',
  },
};
