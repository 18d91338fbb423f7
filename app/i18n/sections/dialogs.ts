/**
 * Names the picture viewer in Vietnamese and types the English table.
 */
export const vi = {
  dialogs: {
    imageViewer: 'Xem ảnh',
  },
};
