import type {RootStore} from '../../models';

type MeAnswer = ReturnType<RootStore['user']['userApi']['requests']['getMe']>;

// A signed-in start asks for the account as soon as the stored tree is
// read, while the app's first screens draw; the start gate takes that
// answer instead of asking again. Kept per tree: another tree (a sign-in
// started over) never reads it.
const asked = new WeakMap<RootStore, MeAnswer>();

export function askMeEarly(store: RootStore): void {
  asked.set(store, store.user.userApi.requests.getMe());
}

/** The account asked at the start, once; later checks ask again. */
export function takeEarlyMe(store: RootStore): MeAnswer | undefined {
  const answer = asked.get(store);
  asked.delete(store);
  return answer;
}
