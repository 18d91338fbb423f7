/*
 * Drives `onOpenNotification` against a real navigation container and checks which screen ends up
 * drawn. The handler navigates from a zero-delay timer, so each test awaits the handler first and
 * then runs the pending timers by hand. The analytics double is cleared before each test, so the
 * events seen belong to that test alone.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {analyticsControls} from '../platform/analytics/testing';
import {navigationRef} from './navigationUtilities';
import {onOpenNotification} from './pushOpen';

const N = (name: string) => `App\\Notifications\\${name}`;

const Stack = createNativeStackNavigator();
/**
 * Prints the route's name and parameters as one text, so a single query checks both.
 */
const Shows = ({route}: {route: {name: string; params?: object}}) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

function renderStack() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="splash">
        <Stack.Screen name="splash" component={Shows} />
        <Stack.Screen name="topicDetail" component={Shows} />
        <Stack.Screen name="EcomV2Cart" component={Shows} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('onOpenNotification', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    analyticsControls.clear();
  });
  afterEach(() => jest.useRealTimers());

  test('opens the route after the current work, with one analytics event for an appointment', async () => {
    const screen = renderStack();
    await onOpenNotification({}, 'from_background', {
      data: {
        class: N('NewAppointmentNotify'),
        topic_id: '12',
        person_diseases_id: '501',
      },
    });
    // The handler has finished but its timer has not run, so the screen must not have changed yet.
    expect(screen.queryByText(/^topicDetail/)).toBeNull();
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('topicDetail {"topic_id":12}')).toBeTruthy();
    // The event carries the message's ids as the text they came in, '501' and '12', while the
    // route got the number 12.
    expect(analyticsControls.events()).toEqual([
      {
        name: 'View appointment detail by click notification',
        properties: {
          'care plan id': '501',
          'toppic id': '12',
          timestamp: expect.stringMatching(/ GMT[+-]\d{4}$/),
        },
      },
    ]);
  });

  test('a server-given route that is not registered is ignored without a crash', async () => {
    const screen = renderStack();
    await onOpenNotification({}, 'from_background', {
      data: {
        payload: JSON.stringify({command: 'navigate', route: 'NoSuchScreen'}),
      },
    });
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('splash {}')).toBeTruthy();
  });

  // No stack is rendered here. The campaign message does name a route, so its timer runs and must
  // cope with a container that is not there; the second message stops before routing.
  test('a message without data, or before the container is ready, opens nothing', async () => {
    await onOpenNotification({}, 'open_app', {
      data: {class: N('CampaignNotify')},
    });
    await onOpenNotification({}, 'open_app', {});
    expect(() => jest.runOnlyPendingTimers()).not.toThrow();
    expect(analyticsControls.events()).toEqual([]);
  });
});
