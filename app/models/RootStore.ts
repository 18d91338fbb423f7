import {
  applySnapshot,
  types,
  type Instance,
  type SnapshotOut,
} from 'mobx-state-tree';
import {SettingModel} from './SettingModel';
import {UserModel} from './UserModel';

/** Stores emptied by `reset`, in order; `user`, `setting` and `healthRecord` keep their contents. */
const RESET_STORES = [
  'person',
  'clinic',
  'circle',
  'disease',
  'careTeam',
  'doctor',
  'news',
  'topic',
  'appointment',
  'symptom',
  'medicine',
  'notification',
  'ecommerce',
] as const;

/** Stores signed out by `signOut`, in order. */
const SIGN_OUT_STORES = [
  'user',
  'setting',
  'person',
  'clinic',
  'disease',
  'careTeam',
  'doctor',
  'news',
  'topic',
  'appointment',
  'symptom',
  'medicine',
  'notification',
  'healthRecord',
] as const;

type Resettable = {LogOut?: () => void} | undefined;

export const RootStoreModel = types
  .model('RootStore', {
    user: types.optional(UserModel, {}),
    setting: types.optional(SettingModel, {}),
  })
  .actions(self => ({
    reset() {
      const stores = self as unknown as Record<string, object | undefined>;
      RESET_STORES.forEach(name => {
        const store = stores[name];
        if (store) {
          applySnapshot(store, {});
        }
      });
    },
    signOut() {
      const stores = self as unknown as Record<string, Resettable>;
      SIGN_OUT_STORES.forEach(name => stores[name]?.LogOut?.());
    },
  }));

export interface RootStore extends Instance<typeof RootStoreModel> {}
export interface RootStoreSnapshot extends SnapshotOut<typeof RootStoreModel> {}
