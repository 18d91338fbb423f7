/**
 * Carries the Vietnamese wording of the video consultation room, and its inferred type is the one
 * the English table is declared with. A failed entry offers a retry, while unsupported sends the
 * patient to the clinic, because trying again on the same device is not what that text suggests.
 */
export const vi = {
  videoRoom: {
    title: 'Phòng khám trực tuyến',
    welcome: 'Xin chào!',
    firstOne: 'Bạn là người đầu tiên trong phòng.',
    waitOthers: 'Hãy chờ trong giây lát, những người khác sẽ tham gia.',
    leave: 'Rời phòng',
    micro: 'Micro',
    camera: 'Máy ảnh',
    joinFailed: 'Không thể vào phòng khám!',
    retry: 'Thử lại',
    noPermissionTitle: 'Bạn chưa cấp quyền cho cuộc gọi',
    noPermission:
      'Vui lòng cài đặt quyền ghi âm và máy ảnh để cuộc gọi không bị gián đoạn',
    openSettings: 'Mở cài đặt',
    skip: 'Bỏ qua',
    failed: 'Không thành công',
    waitDoctor:
      'Vui lòng chờ thêm ít phút, Bác sĩ sẽ tham gia phiên tư vấn sớm.',
    loading: 'Đang vào phòng khám',
    unsupported:
      'Thiết bị này chưa vào được phòng khám video này, vui lòng liên hệ phòng khám.',
  },
};
