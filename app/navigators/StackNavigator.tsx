import React, {useEffect} from 'react';
import {AppState, StyleSheet, View, type AppStateStatus} from 'react-native';
import {observer} from 'mobx-react-lite';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useStores, type RootStore} from '../models';
import {deviceInfo} from '../platform/device-info';
import {startAnalytics} from '../services/analytics/core';
import {pendingInvitation} from '../utils/pendingInvitation';
import {headerOptionsFor} from './headerRules';
import {signInRoadGuard} from './linking';
import {navigateByName} from './navigationUtilities';
import type {RootStackParamList} from './routeParams';
import {INITIAL_ROUTE, ROUTES} from './routes';
import {registeredRoutes, screenNamed} from './screenRegistry';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The tabs make each tab its own main landmark; a second around them would nest.
const HAS_OWN_MAIN = new Set<string>(
  ROUTES.filter(entry => entry.component === 'TabNavigator').map(
    entry => entry.name,
  ),
);

/** A stack screen's content is the page's main landmark, its header above it. */
function StackScreenFrame({
  route,
  children,
}: {
  route: {name: string};
  children: React.ReactElement;
}) {
  return HAS_OWN_MAIN.has(route.name) ? (
    children
  ) : (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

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
  const {user, setting, profilePerson} = store;
  const {devMode} = setting;
  const {id: userId, name: userName, username: phone} = user;
  const {name: personName, id: personId} = profilePerson;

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

  return (
    <Stack.Navigator
      initialRouteName={INITIAL_ROUTE}
      screenListeners={signInRoadGuard(() => !!user.token)}
      screenOptions={{headerShown: false}}
      screenLayout={StackScreenFrame}>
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

const styles = StyleSheet.create({fill: {flex: 1}});
