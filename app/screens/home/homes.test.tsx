/*
 * Signs in as three fixture accounts, draws the tab navigator with its providers and checks by a
 * visible text which home appears. A second group compares the routes the homes open with the
 * route table and the screen registry, and produces one test for each target that has no screen
 * yet.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClientProvider} from '@tanstack/react-query';
import {createQueryClient} from '../../services/query';
import {RootStoreProvider} from '../../models/RootStoreContext';
import {TabNavigator} from '../../navigators/TabNavigator';
import {ROUTES} from '../../navigators/routes';
import {screenNamed} from '../../navigators/screenRegistry';
import {GENERAL, TAVUSA, VANTOR, signedInAs} from './testing';

const Stack = createNativeStackNavigator();

describe('the home tab of each edition, chosen by the person’s organisation', () => {
  test.each([
    [GENERAL, 0, 'Lịch trình hôm nay'],
    [VANTOR, 4, 'BỆNH VIÊN ĐA KHOA VANTOR'],
    [TAVUSA, 121, 'Thông tin sức khỏe'],
  ])(
    '%s (organisation %i) lands on the home showing %p',
    async (phone, orgId, text) => {
      const root = await signedInAs(phone);
      // Checked before drawing, so a wrong fixture account fails here and is not mistaken for a
      // wrong choice of home.
      expect(root.person.org_id).toBe(orgId);
      // No garbage-collection timer: the cache must not keep Jest alive after the test.
      const client = createQueryClient({
        defaultOptions: {queries: {gcTime: Infinity}},
      });
      render(
        <RootStoreProvider value={root}>
          <QueryClientProvider client={client}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{headerShown: false}}>
                <Stack.Screen name="mainTab" component={TabNavigator} />
              </Stack.Navigator>
            </NavigationContainer>
          </QueryClientProvider>
        </RootStoreProvider>,
      );
      // Retries for up to four seconds, as the text may appear only after data has loaded.
      expect(await screen.findByText(text, {}, {timeout: 4000})).toBeTruthy();
      // The other two texts must be absent, otherwise a screen showing several homes at once would
      // pass.
      const others = [
        'Lịch trình hôm nay',
        'BỆNH VIÊN ĐA KHOA VANTOR',
        'Thông tin sức khỏe',
      ].filter(other => other !== text);
      for (const other of others) {
        expect(screen.queryByText(other)).toBeNull();
      }
    },
  );
});

/** The routes the three homes open. */
const HOME_TARGETS = [
  'notifications',
  'symptom',
  'symptomHealthStats',
  'doctorList',
  'medicine',
  'selectDoctor',
  'scanQR',
  'TestResults',
  'HealthRecords',
  'circle',
  'OrderList',
  'adviceList',
  'topicDetail',
  'appointmentDetail',
  'ReservationDetails',
  'createHealthProfile',
  'createHealthProfilePerson',
  'inviteDoctor',
  'doctorDetail',
  'WelcomeVantor',
  'EcomV2Dashboard',
  'documents',
  'symptomUpdate',
  'circleDetail',
  'circlePending',
] as const;

/**
 * Worked out while the module loads, because test.each needs its table before the tests run. A
 * name absent from the route table is kept too, so that its test fails instead of disappearing.
 */
const waiting = HOME_TARGETS.filter(name => {
  const entry = ROUTES.find(route => route.name === name);
  return !entry || !screenNamed(entry.component);
});

describe('home targets whose screens are not built yet (their tiles are drawn and go nowhere)', () => {
  // Jest rejects an empty table, so a placeholder row stands in once no target is waiting; its
  // test then asserts nothing.
  test.each(waiting.length > 0 ? waiting : ['(none left)'])(
    '%s is a route of the table, waiting for its screen',
    name => {
      if (name !== '(none left)') {
        expect(ROUTES.map(route => route.name)).toContain(name);
      }
    },
  );
});
