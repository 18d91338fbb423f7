/**
 * Collects the Vietnamese wording for doctor details, invitations and QR addresses, and fixes by
 * its inferred type the groups of the English table. Two group names differ only in the case of
 * their first letter: work sits under doctorDetailScreen, but workPlace under DoctorDetailScreen.
 */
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
  doctorDetailScreen: {
    chat: 'Soạn tin nhắn',
    call: 'Gọi bác sĩ',
    work: 'Công việc',
    inviteDoctor: 'Mời Bác sĩ tham gia HSSK',
    noHPTitle: 'Không có hồ sơ sức khỏe',
    noHPvalue: 'Vui lòng tạo hồ sơ sức khỏe để mời bác sĩ',
  },
  DoctorDetailScreen: {
    majors: 'Lĩnh vực nổi bật',
    introduction: 'Giới thiệu',
    workPlace: 'Nơi công tác',
    jobTitle: 'Chức vụ',
    educationList: 'Học vấn',
    experienceList: 'Quá trình công tác',
  },
};
