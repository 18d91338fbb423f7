/*
 * Declares a store with no fields of its own, extended by `withEnvironment`; `LogOut` changes
 * nothing.
 */
import {types, type Instance} from 'mobx-state-tree';
import {withEnvironment} from './withEnvironment';

export const EcommerceModel = types
  .model('Ecommerce', {})
  .extend(withEnvironment)
  .actions(() => ({
    LogOut() {},
  }));

export interface EcommerceStore extends Instance<typeof EcommerceModel> {}
