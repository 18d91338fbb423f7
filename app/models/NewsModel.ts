import {types, type Instance} from 'mobx-state-tree';
import {withEnvironment} from './withEnvironment';

export const NewsModel = types
  .model('News', {})
  .extend(withEnvironment)
  .actions(() => ({
    LogOut() {},
  }));

export interface NewsStore extends Instance<typeof NewsModel> {}
