import React, {useEffect, useRef, useState} from 'react';
import {Alert, AppState, StyleSheet, type AppStateStatus} from 'react-native';
import {Spinner} from '../../components/loading/Spinner';
import {observer} from 'mobx-react-lite';
import {CommonActions, StackActions} from '@react-navigation/native';
import {useQueryClient, type QueryClient} from '@tanstack/react-query';
import dayjs from 'dayjs';
import {Screen} from '../../components/screen/Screen';
import {
  SplashLookView,
  type SplashLook,
} from '../../components/splash-look/SplashLook';
import {translate} from '../../i18n';
import {splashLookOf, useStores, type RootStore} from '../../models';
import {
  isKnownRoute,
  navigationRef,
} from '../../navigators/navigationUtilities';
import {claimResumeState} from '../../navigators/linking';
import {
  preloadRoute,
  routeNamesOf,
  type TabsOwner,
} from '../../navigators/preload';
import {storeVersion, type VersionCheck} from '../../platform/store-version';
import {loadAreaStores} from '../../models/loadAreaStores';
import {loadSignedInStart} from './loadSignedInStart';
import {keptAccountOf, takeEarlyMe} from '../../services/flows/earlyMe';
import {homeScreenOf} from '../../navigators/tabs';
import {onCacheSchedule} from '../../services/query/stores';
import {pendingInvitation} from '../../utils/pendingInvitation';
import {loadString, saveString} from '../../utils/storage';
import {externalLinks} from '../../platform/external-link';
import {networkState} from '../../platform/network-state';
import {tellProblem} from '../../services/query/problemToast';
import {useLatestEvent} from '../../utils/useLatestEvent';

/** How long the gate waits for the store version check before going on. */
export const VERSION_CHECK_TIMEOUT_MS = 5000;

// A route whose screen is not built yet is not opened: the gate stays on its look.

/** Empties the stack down to this one route. */
const goTo = (name: string) => {
  if (isKnownRoute(name)) {
    navigationRef.dispatch(CommonActions.reset({index: 0, routes: [{name}]}));
  }
};

/** Replaces the screen being shown only. */
const replaceWith = (name: string) => {
  if (isKnownRoute(name)) {
    navigationRef.dispatch(StackActions.replace(name));
  }
};

/** The version check's answer, or "no update" when it fails or does not answer in time. */
function checkVersion(): Promise<VersionCheck> {
  const noUpdate: VersionCheck = {isNeeded: false, storeUrl: ''};
  return new Promise(resolve => {
    const timer = setTimeout(() => resolve(noUpdate), VERSION_CHECK_TIMEOUT_MS);
    storeVersion
      .needUpdate()
      .then(answer => resolve(answer))
      .catch(() => resolve(noUpdate))
      .finally(() => clearTimeout(timer));
  });
}

const isOffline = async () =>
  (await networkState.fetch()).isConnected === false;

/** How long the gate waits for a screen's code before opening it anyway. */
export const SCREEN_LOAD_WAIT_MS = 5000;

/**
 * The code of the screens a route draws, loaded before the gate opens it, so
 * the user goes from the splash straight to the drawn screen.
 */
async function screenReady(name: string, tabs?: TabsOwner): Promise<void> {
  const loading = preloadRoute(name, tabs);
  if (!loading) {
    return;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    loading,
    new Promise<void>(resolve => {
      timer = setTimeout(resolve, SCREEN_LOAD_WAIT_MS);
    }),
  ]);
  clearTimeout(timer);
}

/** Whether a reload comes back to the home tab itself, which needs nothing read first. */
export const resumesAtHome = (resume: unknown): boolean =>
  routeNamesOf(resume).every(name => name === 'mainTab' || name === 'home');

const tabsOf = (store: RootStore): TabsOwner => ({
  orgId: store.orgId,
  diseaseId: store.diseaseId,
});

/** How long the gate waits before it asks again for the areas' code that did not arrive. */
export const AREA_RETRY_MS = 2000;

type SignedInStart = Awaited<ReturnType<typeof loadSignedInStart>>;

/**
 * The areas' stores in the tree and the signed-in start's code: in the page
 * their code may still be on its way, and is asked for again until it comes.
 */
async function signedInReady(store: RootStore): Promise<SignedInStart> {
  for (;;) {
    try {
      const [start] = await Promise.all([
        loadSignedInStart(),
        store.areasLoaded ? undefined : loadAreaStores(),
      ]);
      return start;
    } catch {
      await new Promise<void>(resolve => setTimeout(resolve, AREA_RETRY_MS));
    }
  }
}

/** Restores the signed-in state and hands over to the first real screen. */
async function signInCheck(
  store: RootStore,
  client: QueryClient,
  handOver: () => boolean,
) {
  const {user} = store;
  const early = takeEarlyMe(store);
  // The screen a reloaded page asked for, taken now so that a later sign-in
  // never lands on it, and read only once the sign-in is known good.
  const takeResume = claimResumeState();
  const signOutRoad = async () => {
    await screenReady('phoneNumber');
    if (handOver()) {
      store.signOut();
      goTo('phoneNumber');
    }
  };
  if (!user.token || (await isOffline())) {
    await signOutRoad();
    return;
  }
  if (await isOffline()) {
    await signOutRoad();
    return;
  }
  // Asked while the account is: a stored sign-in most likely holds.
  const signedIn = signedInReady(store);
  const result = await user.getMe(await early);
  if (result && 'problem' in result && result.problem) {
    tellProblem(result.problem);
  }
  const account = result && 'data' in result ? result.data : undefined;
  if (!account) {
    await signOutRoad();
    return;
  }
  if (account.person) {
    const resume = takeResume();
    const {loadHealthProfile, makeProfileCurrent, prefetchHome} =
      await signedIn;
    store.person.setFromResponse(account.person);
    const targets = pendingInvitation.isDeepLink
      ? [store.disease.id ? 'scanToInvite' : 'createHealthProfile']
      : resume
        ? routeNamesOf(resume)
        : ['mainTab'];
    const toHome =
      !pendingInvitation.isDeepLink && (!resume || resumesAtHome(resume));
    if (toHome && homeScreenOf(store.person.org_id) === 'HomeScreen') {
      // The general home's first answers come back while its code is drawn.
      prefetchHome(client, store, dayjs().format('YYYY-MM-DD'));
    }
    if (resume && !pendingInvitation.isDeepLink && !resumesAtHome(resume)) {
      // The start empties the stores: the care-plan tabs and the screens a
      // reload comes back to need the chosen health profile and its care
      // team first (without them a care-plan tab is not there and the tabs
      // open on the home; every doctor of a topic reads as a plain doctor).
      // The home reads them itself, beside its summary asked with the
      // stored profile.
      await loadHealthProfile(store);
      // Records are written on the query cache's schedule: read them after it.
      await new Promise<void>(resolve => onCacheSchedule(resolve)());
      if (store.disease.id) {
        // A failure leaves the profile just read; the screens ask again.
        await makeProfileCurrent(store, store.disease.id).catch(tellProblem);
        await new Promise<void>(resolve => onCacheSchedule(resolve)());
      }
    }
    await Promise.all([
      saveString('userInfo', JSON.stringify(account.record)),
      ...targets.map(target => screenReady(target, tabsOf(store))),
    ]);
    if (!handOver()) {
      return;
    }
    if (!pendingInvitation.isDeepLink) {
      if (resume) {
        navigationRef.dispatch(CommonActions.reset(resume));
      } else {
        goTo('mainTab');
      }
    } else if (store.disease.id) {
      replaceWith('scanToInvite');
    } else {
      replaceWith('createHealthProfile');
    }
    return;
  }
  await screenReady('onBoarding');
  if (handOver()) {
    goTo('onBoarding');
  }
}

export interface SplashScreenProps {
  /** Draw the look only: no update check, no sign-in check, no navigation. */
  ignoreGateKeeper?: boolean;
  route?: {params?: {isLogout?: boolean}};
}

/** The start gate: the splash look, the update gate and the sign-in check. */
export const SplashScreen = observer(function StartGate({
  ignoreGateKeeper = false,
  route,
}: SplashScreenProps) {
  const store = useStores();
  const client = useQueryClient();
  const {user, setting} = store;
  const isLogout = !!route?.params?.isLogout;
  const [look, setLook] = useState<SplashLook>('default');
  const blocked = useRef(false);
  const checking = useRef(false);
  const handedOver = useRef(false);
  // The checks can take a while on a slow server: say that work is under way.
  const [waiting, setWaiting] = useState(!ignoreGateKeeper);

  // The gate hands over once: later answers and token changes find it gone.
  const handOver = () => {
    if (handedOver.current) {
      return false;
    }
    handedOver.current = true;
    return true;
  };

  const runSignIn = () => {
    if (checking.current || handedOver.current) {
      return;
    }
    checking.current = true;
    signInCheck(store, client, handOver).finally(() => {
      checking.current = false;
    });
  };

  const updateGate = async () => {
    const answer = await checkVersion();
    if (answer.isNeeded) {
      // An account asked at the start would be stale once the app is updated.
      takeEarlyMe(store);
      blocked.current = true;
      setWaiting(false);
      Alert.alert(
        translate('utils.alertUpdate') ?? '',
        translate('utils.pleaseUpdate') ?? '',
        [
          {
            text: translate('common.update') ?? '',
            onPress: () => {
              // The store address comes from outside: only a web address is opened.
              externalLinks.openWebAddress(answer.storeUrl);
            },
          },
        ],
        {cancelable: false},
      );
      return;
    }
    blocked.current = false;
    setWaiting(true);
    if (!isLogout) {
      runSignIn();
    }
  };

  useEffect(() => {
    let alive = true;
    if (isLogout) {
      saveString('isLogout', 'true').then(() => store.signOut());
      return;
    }
    loadString('userInfo').then(text => {
      // An unreadable record leaves the default look.
      const kept = keptAccountOf(text);
      // The screens the gate will most likely open load while its checks run.
      if (!ignoreGateKeeper) {
        if (store.user.token) {
          preloadRoute('mainTab', {
            orgId: kept?.orgId,
            diseaseId: store.diseaseId,
          });
        } else {
          preloadRoute('phoneNumber');
        }
      }
      if (alive && kept) {
        setLook(splashLookOf(kept.orgId));
      }
    });
    return () => {
      alive = false;
    };
  }, [isLogout, store, ignoreGateKeeper]);

  useEffect(() => {
    if (isLogout && !user.token && handOver()) {
      goTo('phoneNumber');
    }
  }, [isLogout, user.token]);

  // The gate is asked again when the token or the sign-out flag changes, and
  // when the app comes back while blocked.
  const checkGate = useLatestEvent(() => {
    updateGate();
  });
  useEffect(() => {
    if (!ignoreGateKeeper) {
      checkGate();
    }
  }, [user.token, isLogout, ignoreGateKeeper, checkGate]);

  useEffect(() => {
    if (ignoreGateKeeper) {
      return;
    }
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      const returning =
        (previous === 'inactive' || previous === 'background') &&
        next === 'active';
      previous = next;
      if (returning && blocked.current) {
        checkGate();
      }
    });
    return () => subscription.remove();
  }, [ignoreGateKeeper, checkGate]);

  return (
    <Screen preset="fixed" unsafe backgroundColor="#ffffff">
      <SplashLookView look={look} top={setting.top} />
      {waiting ? (
        <Spinner
          testID="splash-waiting"
          accessibilityLabel={translate('controls.loading') ?? ''}
          color="#20409B"
          style={styles.waiting}
        />
      ) : null}
    </Screen>
  );
});

const styles = StyleSheet.create({
  waiting: {alignSelf: 'center', bottom: '18%', position: 'absolute'},
});
