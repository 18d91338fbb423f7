/**
 * Gives the Vietnamese browser messages and, through its inferred type, the keys of the English
 * ones. A missing camera and a refused one have separate texts.
 */
export const vi = {
  browser: {
    screenNotReady: 'Chức năng này chưa có trong phiên bản này',
    noCamera: 'Không tìm thấy camera trên thiết bị này',
    cameraRefused:
      'MEVA chưa được phép dùng camera. Hãy cho phép camera trong cài đặt của trình duyệt rồi thử lại.',
    pageNotFramed:
      'Trang này không thuộc MEVA nên không mở trong ứng dụng. Bạn có thể mở trang trong trình duyệt.',
    cameraStarting: 'Đang mở camera…',
  },
};
