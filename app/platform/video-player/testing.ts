import '../testControls';
export * from './double';
import {initial, state} from './state';

export const videoPlayerControls = {
  /** The players drawn so far, the newest last. */
  players() {
    return state.players;
  },
  mounted() {
    return state.players.filter(player => player.mounted);
  },
  /** The mounted player reports its statistics, when it has reporting on. */
  reportStats(bufferedDuration: number) {
    state.players
      .filter(player => player.mounted)
      .forEach(player => player.stats?.({bufferedDuration}));
  },
  reset() {
    Object.assign(state, initial());
  },
};
