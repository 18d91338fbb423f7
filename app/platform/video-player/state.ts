import type {PlayerStats} from './types';

// What the test double holds; the test controls in testing.ts read it.
export interface PlayerRecord {
  id: number;
  url: string;
  mounted: boolean;
  seeks: number;
  resumes: number;
  stats?: (stats: PlayerStats) => void;
}

export const initial = () => ({players: [] as PlayerRecord[], nextId: 1});

export const state = initial();
