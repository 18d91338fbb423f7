import React, {useEffect, useState} from 'react';
import {LogBox, Platform} from 'react-native';
import {reaction} from 'mobx';
import {QueryClientProvider} from '@tanstack/react-query';
import {
  initialWindowMetrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import './i18n';
import {
  Environment,
  createRootStore,
  RootStoreProvider,
  setupRootStore,
  type RootStore,
} from './models';
import {AppNavigator} from './navigators/AppNavigator';
import {useNavigationPersistence} from './navigators/navigationUtilities';
import {preloadRoute} from './navigators/preload';
import {startPushSoon} from './navigators/pushStart';
import {deepLinks} from './platform/deep-link';
import {orientation} from './platform/orientation';
import {ErrorBoundary} from './screens/error/ErrorBoundary';
import {exposeTestHooks} from './testHooks';
import {TwilioVoiceCallScreen} from './navigators/overlays';
import {installInvalidTokenHandler} from './screens/splash/invalidToken';
import {askMeEarly} from './services/flows/earlyMe';
import {removeChatPushToken} from './services/chat/chatToken';
import {loadSlicesAfterFirstScreen} from './store/loadSlices';
import {ConsoleUtils} from './utils/ConsoleUtils';
import {GlobalVariable} from './utils/GlobalVariable';
import {captureInvitation} from './utils/pendingInvitation';
import {launchScreen} from './platform/launch-screen';
import {SettingFrame} from './navigators/SettingFrame';
import {createQueryClient} from './services/query';
import {loadAreaStores} from './models/loadAreaStores';
import * as storage from './utils/storage';

LogBox.ignoreAllLogs(true);

export const NAVIGATION_PERSISTENCE_KEY = 'NAVIGATION_STATE';

/** Builds the state tree and puts the client on the base address of the stored mode. */
export async function startUp(): Promise<RootStore> {
  const tree = await setupRootStore();
  // The code of the screen the start gate will most likely open loads while
  // the gate draws and runs its checks (a no-op in one-bundle builds).
  preloadRoute(tree.user.token ? 'mainTab' : 'phoneNumber', {
    orgId: tree.orgId,
    diseaseId: tree.diseaseId,
  });
  tree.setting.switchDevMode(
    typeof tree.setting.devMode === 'boolean' ? tree.setting.devMode : false,
  );
  if (tree.user.token) {
    // A signed-in start needs the areas' stores: their code loads beside
    // the first screens' (the start gate waits for it).
    loadAreaStores().catch(() => undefined);
    tree.reset();
    // The account is asked while the first screens draw. An expired sign-in
    // answered before the app is drawn still ends the session.
    installInvalidTokenHandler(tree, removeChatPushToken);
    askMeEarly(tree);
  }
  return tree;
}

/** Records the invitation of every opened deep link that carries one. */
export function subscribeToInvitations(): () => void {
  return deepLinks.subscribe(event => {
    if (event.error) {
      return;
    }
    deepLinks
      .getLatestReferringParams()
      .then(captureInvitation)
      .catch(() => undefined);
  });
}

/** File logging stays on at every start once developer mode was entered. */
async function restoreFileLog(): Promise<void> {
  if ((await storage.loadString('logFileEnable')) === '1') {
    ConsoleUtils.setFileLogEnabled(true);
    GlobalVariable.logFileEnable = true;
  }
}

export function App() {
  orientation.lockToPortrait();
  const {onNavigationStateChange, isRestored} = useNavigationPersistence(
    storage,
    NAVIGATION_PERSISTENCE_KEY,
  );
  const [rootStore, setRootStore] = useState<RootStore | undefined>(undefined);
  const [queryClient] = useState(() => createQueryClient());

  useEffect(() => {
    const unsubscribe = subscribeToInvitations();
    startUp()
      .then(setRootStore)
      .catch(async () => {
        // Never a blank app: a start that failed goes on with an empty tree.
        const env = new Environment();
        await env.setup();
        setRootStore(createRootStore({}, env));
      });
    startPushSoon();
    if (Platform.OS === 'web') {
      exposeTestHooks();
    }
    restoreFileLog().catch(() => undefined);
    return unsubscribe;
  }, []);

  useEffect(
    () =>
      rootStore
        ? installInvalidTokenHandler(rootStore, removeChatPushToken)
        : undefined,
    [rootStore],
  );

  // Every end of a session (the user's sign-out, an expired sign-in, the start
  // gate's sign-out road) drops the cached answers: they belong to the account
  // that was signed in, and some of them stand for work done on its stores.
  useEffect(
    () =>
      rootStore
        ? reaction(
            () => rootStore.user.id,
            () => queryClient.clear(),
          )
        : undefined,
    [rootStore, queryClient],
  );

  const drawn = !!rootStore && isRestored;
  useEffect(() => {
    if (drawn) {
      launchScreen.hide();
    }
  }, [drawn]);
  useEffect(() => (drawn ? loadSlicesAfterFirstScreen() : undefined), [drawn]);

  if (!rootStore || !isRestored) {
    return null;
  }
  // The saved navigation state is read but never given back: the app always starts at "splash".
  return (
    <RootStoreProvider value={rootStore}>
      <SettingFrame>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <QueryClientProvider client={queryClient}>
            {/* In every build: an error drawing a screen never leaves a blank app. */}
            <ErrorBoundary catchErrors="always">
              <AppNavigator onStateChange={onNavigationStateChange} />
              <TwilioVoiceCallScreen />
            </ErrorBoundary>
          </QueryClientProvider>
        </SafeAreaProvider>
      </SettingFrame>
    </RootStoreProvider>
  );
}
