/*
 * Gives a store its tree's environment and a guarded way to show toasts.
 */
import {getEnv, type IStateTreeNode} from 'mobx-state-tree';
import {showErrorToast, showToast} from '../utils/toast';
import type {Environment} from './environment';

export type ToastKind = 'success' | 'error';

/** Adds `environment` and `showToast(text, kind)` to a child store. */
export const withEnvironment = (self: IStateTreeNode) => ({
  views: {
    get environment(): Environment {
      // Looked up on each read, from the tree the node belongs to.
      return getEnv<Environment>(self);
    },
  },
  actions: {
    showToast(text: string, kind: ToastKind | string = 'success') {
      if (!text) {
        return;
      }
      // A kind other than these two shows nothing, though the type accepts any string.
      if (kind === 'success') {
        showToast({text1: text});
      } else if (kind === 'error') {
        showErrorToast({text1: text});
      }
    },
  },
});
