import {
  applySnapshot,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import {ClinicApi} from '../services/api';
import {ClinicResponse2Clinic} from './ClinicMappers';
import {assignFields, idText, type Rec} from './fields';
import {withEnvironment} from './withEnvironment';

export * from './ClinicMappers';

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
    /** Maps a server clinic record and copies it; a mapped clinic (the answer of `getDetail`) goes through `set`. */
    setFromResponse(record?: Rec | null) {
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
