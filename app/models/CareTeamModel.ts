import {types, type Instance} from 'mobx-state-tree';
import {withEnvironment} from './withEnvironment';

export const CareTeamModel = types
  .model('CareTeam', {})
  .extend(withEnvironment)
  .actions(() => ({
    LogOut() {},
  }));

export interface CareTeamStore extends Instance<typeof CareTeamModel> {}
