import type {DocumentPickOptions, PickedDocument} from './types';

// What this layer's test double holds; the test controls in testing.ts read
// and set it.
export type Next = {kind: 'pick'; documents: PickedDocument[]} | {kind: 'fail'};

export const state = {
  next: null as Next | null,
  asked: [] as DocumentPickOptions[],
};
