import type {IAnyStateTreeNode, Instance} from 'mobx-state-tree';
import type {PersonModel} from './PersonModel';
import type {ClinicModel} from './ClinicModel';
import type {DiseaseModel} from './DiseaseModel';
import type {CareTeamModel} from './CareTeamModel';
import type {DoctorModel} from './DoctorModel';
import type {NewsModel} from './NewsModel';
import type {TopicModel} from './TopicModel';
import type {AppointmentModel} from './AppointmentModel';
import type {SymptomModel} from './SymptomModel';
import type {MedicineModel} from './MedicineModel';
import type {NotificationModel} from './NotificationModel';
import type {HealthRecordModel} from './HealthRecordModel';
import type {routeForNotification} from '../navigators/pushRouting';

// The stores of the signed-in areas. Their code loads with the areas (in the
// page, the chunk every signed-in area imports first; on phones and in Jest,
// with the one bundle), and registers here; the start's tree holds their
// saved parts until then.

/** The areas' stores, in the order the tree is stored. */
export const AREA_STORE_NAMES = [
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

export type AreaStoreName = (typeof AREA_STORE_NAMES)[number];

export interface AreaStoreTypes {
  person: typeof PersonModel;
  clinic: typeof ClinicModel;
  disease: typeof DiseaseModel;
  careTeam: typeof CareTeamModel;
  doctor: typeof DoctorModel;
  news: typeof NewsModel;
  topic: typeof TopicModel;
  appointment: typeof AppointmentModel;
  symptom: typeof SymptomModel;
  medicine: typeof MedicineModel;
  notification: typeof NotificationModel;
  healthRecord: typeof HealthRecordModel;
}

export type AreaStores = {
  [Name in AreaStoreName]: Instance<AreaStoreTypes[Name]>;
};

/** What the areas' code brings besides the stores. */
export interface AreaCode {
  types: AreaStoreTypes;
  /** The route and loader for an opened notification, or nothing. */
  routeForNotification: typeof routeForNotification;
}

let registered: AreaCode | undefined;
const waiting = new Set<(code: AreaCode) => void>();

/** Called once by the areas' code when it loads. */
export function registerAreaStores(code: AreaCode): void {
  registered = code;
  const listeners = [...waiting];
  waiting.clear();
  listeners.forEach(listener => listener(code));
}

export function registeredAreaCode(): AreaCode | undefined {
  return registered;
}

/** Calls `take` with the areas' code, at once when it is there. Gives the stop. */
export function onAreaCode(take: (code: AreaCode) => void): () => void {
  if (registered) {
    take(registered);
    return () => undefined;
  }
  waiting.add(take);
  return () => {
    waiting.delete(take);
  };
}

const roots = new WeakMap<IAnyStateTreeNode, object>();

/** Each area store is a tree of its own: the root store it belongs to. */
export function setRootOf(store: IAnyStateTreeNode, root: object): void {
  roots.set(store, root);
}

/** The root store an area store belongs to, or nothing. */
export function rootOf(store: IAnyStateTreeNode): object | undefined {
  return roots.get(store);
}
