export const vi = {
  scan: {
    openLinkTitle: 'Mở liên kết này?',
    openLink: 'Mở',
    share: 'Chia sẻ',
    shareTitle: 'Mã QR hồ sơ sức khỏe',
    shareFailed: 'Không chia sẻ được mã QR',
    saveRefusedTitle: 'Chưa được phép lưu ảnh',
    saveRefused:
      'Hãy cho phép ứng dụng lưu ảnh trong phần cài đặt của máy rồi thử lại.',
    saveFailedTitle: 'Không tải được mã QR',
    tryAgain: 'Vui lòng thử lại sau.',
    noCamera: 'Hãy cho phép ứng dụng dùng máy ảnh để quét mã.',
  },
};
