import {types, type Instance} from 'mobx-state-tree';
import {withEnvironment} from './withEnvironment';

export const DoctorModel = types
  .model('Doctor', {})
  .extend(withEnvironment)
  .actions(() => ({
    LogOut() {},
  }));

export interface DoctorStore extends Instance<typeof DoctorModel> {}
