import React, {useEffect} from 'react';
import {AppState, type AppStateStatus} from 'react-native';
import {observer} from 'mobx-react-lite';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {EcomV2CartEffects} from '../store/ecomV2Cart';
import {useStores, type RootStore} from '../models';
import {deviceInfo} from '../platform/device-info';
import {startAnalytics} from '../services/analytics/core';
import {pendingInvitation} from '../utils/pendingInvitation';
import {headerOptionsFor} from './headerRules';
import {signInRoadGuard} from './linking';
import {navigateByName} from './navigationUtilities';
import type {RootStackParamList} from './routeParams';
import {INITIAL_ROUTE} from './routes';
import {registeredRoutes, screenNamed} from './screenRegistry';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const INVITATION_RESUME_DELAY_MS = 1000;

/**
 * Back in the foreground with a signed-in user: a pending invitation opens
 * "scanToInvite" a second later. At most one such timer waits at a time, so
 * quick returns never open the screen twice.
 */
export function useInvitationResume(store: RootStore) {
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const subscription = AppState.addEventListener('change', next => {
      const returning =
        (previous === 'inactive' || previous === 'background') &&
        next === 'active';
      previous = next;
      if (returning && store.user.token && store.user.name && !timer) {
        timer = setTimeout(() => {
          timer = null;
          if (pendingInvitation.isDeepLink) {
            navigateByName('scanToInvite');
          }
        }, INVITATION_RESUME_DELAY_MS);
      }
    });
    return () => {
      subscription.remove();
      if (timer) {
        clearTimeout(timer);
      }
    };
  }, [store]);
}

/** The one stack of screens: every route whose screen exists, "splash" first. */
export const StackNavigator = observer(function RouteStack() {
  const store = useStores();
  const {user, setting, disease} = store;
  const {devMode} = setting;
  const {id: userId, name: userName, username: phone} = user;
  const {name: personName, id: personId} = disease.person;

  // The client starts again, and the user properties go out, whenever one of them changes.
  useEffect(
    () =>
      startAnalytics({
        devMode,
        userId,
        userName,
        phone,
        personName,
        personId,
        version: deviceInfo.getVersion(),
      }),
    [devMode, userId, userName, phone, personName, personId],
  );
  useInvitationResume(store);
  EcomV2CartEffects();

  return (
    <Stack.Navigator
      initialRouteName={INITIAL_ROUTE}
      screenListeners={signInRoadGuard(() => !!user.token)}
      screenOptions={{headerShown: false}}>
      {registeredRoutes().map(entry => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          // The registry only lists routes whose screen exists.
          component={screenNamed(entry.component)!}
          options={headerOptionsFor(entry, store)}
          initialParams={entry.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
});
