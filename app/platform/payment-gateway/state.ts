import type {OPErrorCase} from './types';

// What this layer's test double holds; the test controls in
// testing.ts read and set it.
export type Scripted =
  | {kind: 'final'; url: string}
  | {kind: 'reject'; errorCase: OPErrorCase}
  | {kind: 'held'; answer: Promise<string>};

export const state = {
  scripted: null as Scripted | null,
  opened: [] as Array<{url: string; returnUrl: string}>,
};
