import type {RootStore} from '../../models';
import {storedAccountOrgId} from '../../models/AccountMappers';
import {networkState} from '../../platform/network-state';

type MeAnswer = Awaited<
  ReturnType<RootStore['user']['userApi']['requests']['getMe']>
>;

// A signed-in start asks for the account as soon as the stored tree is
// read, while the app's first screens draw; the start gate takes that
// answer instead of asking again. Offline nothing is asked: the gate signs
// out without it, and a failed request would report an error of its own.
// Kept per tree: another tree (a sign-in started over) never reads it.
const asked = new WeakMap<RootStore, Promise<MeAnswer | undefined>>();

export function askMeEarly(store: RootStore): void {
  asked.set(
    store,
    networkState
      .fetch()
      .then(status =>
        status.isConnected === false
          ? undefined
          : store.user.userApi.requests.getMe(),
      ),
  );
}

/**
 * The answer of the account asked at the start, once (none when the page
 * was offline then); later checks ask again.
 */
export function takeEarlyMe(
  store: RootStore,
): Promise<MeAnswer | undefined> | undefined {
  const early = asked.get(store);
  asked.delete(store);
  return early;
}

/**
 * The organisation of the account record kept at the last sign-in
 * ("userInfo"), read from its stored text; none when nothing readable is
 * kept.
 */
export function keptAccountOf(
  text: string | null | undefined,
): {orgId: unknown} | undefined {
  let info: unknown;
  try {
    info = text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
  return info === undefined ? undefined : {orgId: storedAccountOrgId(info)};
}
