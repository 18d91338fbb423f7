import {types, type Instance} from 'mobx-state-tree';
import {withEnvironment} from './withEnvironment';

export const HealthRecordModel = types
  .model('HealthRecord', {})
  .extend(withEnvironment)
  .actions(() => ({
    LogOut() {},
  }));

export interface HealthRecordStore extends Instance<typeof HealthRecordModel> {}
