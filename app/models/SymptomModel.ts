import {types, type Instance} from 'mobx-state-tree';
import {withEnvironment} from './withEnvironment';

export const SymptomModel = types
  .model('Symptom', {})
  .extend(withEnvironment)
  .actions(() => ({
    LogOut() {},
  }));

export interface SymptomStore extends Instance<typeof SymptomModel> {}
