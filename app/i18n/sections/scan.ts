/**
 * Words QR scanning, saving and sharing in Vietnamese, and types the English table. Refused access
 * to photos and to the camera are separate entries, since each asks for a different permission.
 */
export const vi = {
  scan: {
    scanMode: 'Quét mã QR',
    cannotOpen: 'Không thể đi đến: {{code}}',
    downloaded: 'Tải xuống thành công',
    downloadedNote: 'Đã tải mã QR về máy',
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
