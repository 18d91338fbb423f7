import type {Table} from '../types';

export const vi = {
  browser: {
    screenNotReady: 'Chức năng này chưa có trong phiên bản này',
    noCamera: 'Không tìm thấy camera trên thiết bị này',
    cameraRefused:
      'MEVA chưa được phép dùng camera. Hãy cho phép camera trong cài đặt của trình duyệt rồi thử lại.',
    cameraStarting: 'Đang mở camera…',
  },
};

export const en: Table<typeof vi> = {
  browser: {
    screenNotReady: 'This feature is not available in this version yet',
    noCamera: 'No camera was found on this device',
    cameraRefused:
      'MEVA may not use the camera. Allow the camera in the browser settings and try again.',
    cameraStarting: 'Opening the camera…',
  },
};
