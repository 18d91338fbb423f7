import type {Table} from '../types';

export const vi = {
  storage: {
    saveFailedTitle: 'Không lưu được dữ liệu',
    saveFailed: 'Bộ nhớ của thiết bị có thể đã đầy. Hãy giải phóng bộ nhớ.',
  },
};

export const en: Table<typeof vi> = {
  storage: {
    saveFailedTitle: 'Could not save data',
    saveFailed: "The device's storage may be full. Please free some space.",
  },
};
