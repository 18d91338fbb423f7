/*
 * Runs signInRoadGuard in a real stack navigator and resets its state the way browser history
 * does. Each case starts on phoneNumber, resets to a target state, and then checks which screen is
 * left on show. Signed out, a target on the tabs must end on phoneNumber, while the sign-in
 * screens stay reachable.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {signInRoadGuard} from './linking';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();

const Shows = ({route}: {route: {name: string}}) => (
  <Text>{`route ${route.name}`}</Text>
);

/**
 * The guard takes a function, not a value, so it can ask for the sign-in state when it needs it.
 */
function open(signedIn: boolean) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName="phoneNumber"
        screenListeners={signInRoadGuard(() => signedIn)}
        screenOptions={{headerShown: false}}>
        {['splash', 'phoneNumber', 'otp', 'mainTab', 'editProfile'].map(
          name => (
            <Stack.Screen key={name} name={name} component={Shows} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The last name is the focused route: state('mainTab', 'editProfile') has index 1 and shows
 * editProfile.
 */
const state = (...names: string[]) =>
  ({
    index: names.length - 1,
    routes: names.map(name => ({name})),
  }) as PartialState<NavigationState>;

// The browser's Back and Forward reset the stack to the state of the page
// they go to (what `resetRoot` does for a page of the history).
test.each([
  [
    'signed out, a page of the ended session',
    false,
    state('mainTab'),
    'phoneNumber',
  ],
  [
    'signed out, a screen over the tabs',
    false,
    state('mainTab', 'editProfile'),
    'phoneNumber',
  ],
  ['signed out, the sign-in road', false, state('phoneNumber', 'otp'), 'otp'],
  ['signed out, the start gate', false, state('splash'), 'splash'],
  ['signed in, the tabs', true, state('mainTab'), 'mainTab'],
])('%s', async (_name, signedIn, target, shown) => {
  open(signedIn);
  expect(screen.getByText('route phoneNumber')).toBeTruthy();

  // The awaited act lets the updates that follow the reset finish before the checks.
  await act(async () => ref.resetRoot(target));

  // The container's state and the drawn text are both checked, so they must agree.
  expect(ref.getCurrentRoute()?.name).toBe(shown);
  expect(screen.getByText(`route ${shown}`)).toBeTruthy();
});
