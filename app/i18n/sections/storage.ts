/**
 * Tells the user in Vietnamese that saving on the device failed.
 */
export const vi = {
  storage: {
    saveFailedTitle: 'Không lưu được dữ liệu',
    saveFailed: 'Bộ nhớ của thiết bị có thể đã đầy. Hãy giải phóng bộ nhớ.',
  },
};
