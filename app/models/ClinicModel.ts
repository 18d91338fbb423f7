import {
  applySnapshot,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import {ClinicApi} from '../services/api';
import {assignFields, idText, num, recordOf, text} from './fields';
import {withEnvironment} from './withEnvironment';

export interface Clinic {
  id: number;
  name: string;
  phone: string;
  address: string;
  /** The logo's stored path; screens make the address. */
  avatar: string;
  price: number;
}

/** A server clinic record. */
export function ClinicResponse2Clinic(record: unknown): Clinic {
  const r = recordOf(record);
  return {
    id: num(r.id),
    name: text(r.name),
    phone: text(r.phone),
    address: text(r.address),
    avatar: text(r.avatar),
    price: num(r.distance_price),
  };
}

/** A clinic; as the child store, the clinic of a profile offered to the user. */
export const ClinicModel = types
  .model('Clinic', {
    id: 0,
    name: '',
    phone: '',
    address: '',
    avatar: '',
    price: 0,
  })
  .extend(withEnvironment)
  .actions(self => ({
    set(record?: Partial<ClinicSnapshot> | null) {
      assignFields(self, record);
    },
    setFromResponse(record?: unknown) {
      if (record) {
        assignFields(self, ClinicResponse2Clinic(record));
      }
    },
    getDetail(id: number | string) {
      return new ClinicApi(self.environment.api).requests.getDetail(undefined, {
        id: idText(id),
      });
    },
    LogOut() {
      applySnapshot(self, {});
    },
  }));

export interface ClinicStore extends Instance<typeof ClinicModel> {}
export interface ClinicSnapshot extends SnapshotIn<typeof ClinicModel> {}
