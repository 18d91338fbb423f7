import {types, type Instance} from 'mobx-state-tree';
import {withEnvironment} from './withEnvironment';

export const DiseaseModel = types
  .model('Disease', {})
  .extend(withEnvironment)
  .actions(() => ({
    LogOut() {},
  }));

export interface DiseaseStore extends Instance<typeof DiseaseModel> {}
