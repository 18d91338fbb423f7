import {types, type Instance} from 'mobx-state-tree';
import {withEnvironment} from './withEnvironment';

export const NotificationModel = types
  .model('Notification', {})
  .extend(withEnvironment)
  .actions(() => ({
    LogOut() {},
  }));

export interface NotificationStore extends Instance<typeof NotificationModel> {}
