import {types, type Instance} from 'mobx-state-tree';
import {withEnvironment} from './withEnvironment';

export const MedicineModel = types
  .model('Medicine', {})
  .extend(withEnvironment)
  .actions(() => ({
    LogOut() {},
  }));

export interface MedicineStore extends Instance<typeof MedicineModel> {}
