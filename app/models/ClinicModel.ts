import {types, type Instance} from 'mobx-state-tree';
import {withEnvironment} from './withEnvironment';

export const ClinicModel = types
  .model('Clinic', {})
  .extend(withEnvironment)
  .actions(() => ({
    LogOut() {},
  }));

export interface ClinicStore extends Instance<typeof ClinicModel> {}
