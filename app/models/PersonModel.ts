import {types, type Instance} from 'mobx-state-tree';
import {withEnvironment} from './withEnvironment';

export const PersonModel = types
  .model('Person', {})
  .extend(withEnvironment)
  .actions(() => ({
    LogOut() {},
  }));

export interface PersonStore extends Instance<typeof PersonModel> {}
