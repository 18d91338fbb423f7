import {types, type Instance} from 'mobx-state-tree';
import {withEnvironment} from './withEnvironment';

export const AppointmentModel = types
  .model('Appointment', {})
  .extend(withEnvironment)
  .actions(() => ({
    LogOut() {},
  }));

export interface AppointmentStore extends Instance<typeof AppointmentModel> {}
