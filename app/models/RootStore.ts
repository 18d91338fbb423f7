import {
  addMiddleware,
  applySnapshot,
  getPathParts,
  onPatch,
  types,
  type IStateTreeNode,
  type Instance,
  type SnapshotOut,
} from 'mobx-state-tree';
import {UserModel} from './UserModel';
import {SettingModel} from './SettingModel';
import {PersonModel} from './PersonModel';
import {ClinicModel} from './ClinicModel';
import {CircleModel} from './CircleModel';
import {DiseaseModel} from './DiseaseModel';
import {CareTeamModel} from './CareTeamModel';
import {DoctorModel} from './DoctorModel';
import {NewsModel} from './NewsModel';
import {TopicModel} from './TopicModel';
import {AppointmentModel} from './AppointmentModel';
import {SymptomModel} from './SymptomModel';
import {MedicineModel} from './MedicineModel';
import {NotificationModel} from './NotificationModel';
import {EcommerceModel} from './EcommerceModel';
import {HealthRecordModel} from './HealthRecordModel';
import {routeForNotification} from '../navigators/pushRouting';
import {resetSlices} from '../store';
import {remove} from '../utils/storage';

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

// Per tree, the stores built from nothing that no action or change has reached
// since: they hold their defaults, and MST builds a store only when it is first
// read, so a sign-out or reset that leaves them alone spares building them.
const untouchedStores = new WeakMap<object, Set<string>>();
const isUntouched = (tree: object, name: string) =>
  untouchedStores.get(tree)?.has(name) ?? false;

/**
 * Every stored key that holds something of the signed-in account, removed by
 * each way out (the user's sign-out and an expired sign-in alike). The tree
 * ("root") and the credentials are emptied by the stores' own sign-out.
 */
export const ACCOUNT_STORAGE_KEYS = [
  'userInfo',
  'notification',
  'cart',
  'MARKETPLACE_CART',
  'MARKETPLACE_RECENTSEARCH',
  'NAVIGATION_STATE',
] as const;

export const RootStoreModel = types
  .model('RootStore', {
    user: types.optional(UserModel, {}),
    setting: types.optional(SettingModel, {}),
    person: types.optional(PersonModel, {}),
    clinic: types.optional(ClinicModel, {}),
    circle: types.optional(CircleModel, {}),
    disease: types.optional(DiseaseModel, {}),
    careTeam: types.optional(CareTeamModel, {}),
    doctor: types.optional(DoctorModel, {}),
    news: types.optional(NewsModel, {}),
    topic: types.optional(TopicModel, {}),
    appointment: types.optional(AppointmentModel, {}),
    symptom: types.optional(SymptomModel, {}),
    medicine: types.optional(MedicineModel, {}),
    notification: types.optional(NotificationModel, {}),
    ecommerce: types.optional(EcommerceModel, {}),
    healthRecord: types.optional(HealthRecordModel, {}),
  })
  .actions(self => ({
    reset() {
      RESET_STORES.forEach(name => {
        // Asked before the store is read: reading it builds it.
        if (isUntouched(self, name)) {
          return;
        }
        const store: object | undefined = self[name];
        if (store) {
          applySnapshot(store, {});
        }
      });
    },
    /** Leaves nothing of the account: in the tree, the slices or storage. */
    signOut() {
      SIGN_OUT_STORES.forEach(name => {
        if (!isUntouched(self, name)) {
          self[name].LogOut();
        }
      });
      // The stores without a sign-out of their own start again empty.
      RESET_STORES.forEach(name => {
        if (isUntouched(self, name)) {
          return;
        }
        const store: object | undefined = self[name];
        if (store && !('LogOut' in store)) {
          applySnapshot(store as IStateTreeNode, {});
        }
      });
      resetSlices();
      ACCOUNT_STORAGE_KEYS.forEach(key => {
        remove(key);
      });
    },
    /** The route and loader for an opened notification {type, data}, or nothing. */
    fetchRouteForNavigation(message: unknown) {
      return routeForNotification(self, message);
    },
  }));

export interface RootStore extends Instance<typeof RootStoreModel> {}

type StoreName = keyof typeof RootStoreModel.properties;

const isEmptyInput = (value: unknown) =>
  value === undefined ||
  (typeof value === 'object' &&
    value !== null &&
    Object.keys(value).length === 0);

/**
 * The state tree of a start: a store given nothing is known to hold its
 * defaults until an action (or a change) first reaches it, so that the start's
 * sign-out or reset leaves it alone instead of building it to clear nothing.
 */
export function createRootStore(
  snapshot: Partial<Record<StoreName, unknown>>,
  env: unknown,
): RootStore {
  const root = RootStoreModel.create(snapshot as RootStoreSnapshot, env);
  const empty = (Object.keys(RootStoreModel.properties) as StoreName[]).filter(
    name => isEmptyInput(snapshot[name]),
  );
  if (empty.length === 0) {
    return root;
  }
  const untouched = new Set<string>(empty);
  untouchedStores.set(root, untouched);
  const stops: (() => void)[] = [];
  const touch = (path: readonly string[]) => {
    if (path.length === 0 || !untouched.delete(path[0])) {
      return;
    }
    if (untouched.size === 0) {
      stops.splice(0).forEach(stop => stop());
    }
  };
  stops.push(
    addMiddleware(root, (call, next) => {
      touch(getPathParts(call.context));
      next(call);
    }),
    onPatch(root, patch => touch(patch.path.split('/').filter(Boolean))),
  );
  return root;
}
export interface RootStoreSnapshot extends SnapshotOut<typeof RootStoreModel> {}
