import {types, type Instance} from 'mobx-state-tree';
import {withEnvironment} from './withEnvironment';

export const CircleModel = types
  .model('Circle', {})
  .extend(withEnvironment)
  .actions(() => ({
    LogOut() {},
  }));

export interface CircleStore extends Instance<typeof CircleModel> {}
