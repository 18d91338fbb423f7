import {types, type Instance} from 'mobx-state-tree';
import {withEnvironment} from './withEnvironment';

export const TopicModel = types
  .model('Topic', {})
  .extend(withEnvironment)
  .actions(() => ({
    LogOut() {},
  }));

export interface TopicStore extends Instance<typeof TopicModel> {}
