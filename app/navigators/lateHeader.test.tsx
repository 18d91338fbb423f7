/*
 * Renders the whole route table in a real native stack and checks when ruled headers appear. Each
 * screen is a plain text with its route name, so what is tested is the header options alone. The
 * mocked loader fills a shared variable, which the header code reads as the areas' rules.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {RootStoreProvider, setupRootStore, type RootStore} from '../models';
import type {HeaderRules} from './headerParts';
import {headerOptionsFor} from './headerRules';
import {navigate, navigationRef} from './navigationUtilities';
import {ROUTES} from './routes';

// As in the page: the areas' headers arrive with their code, after the route drew.
let mockRules: HeaderRules | undefined;
// Jest lifts this call above the imports and lets the factory use outer variables whose names
// begin with `mock`. `mockRules` is read inside the functions, at call time, so `areaRules`
// answers undefined until the load has run.
jest.mock('./areaHeaderRulesLoad', () => ({
  areaRules: () => mockRules,
  loadAreaRules: () =>
    Promise.resolve().then(
      () =>
        (mockRules = (
          jest.requireActual('./areaHeaderRules') as {AREA_RULES: HeaderRules}
        ).AREA_RULES),
    ),
}));

const Stack = createNativeStackNavigator();
const Shows = ({route}: {route: {name: string}}) => (
  <Text>{`route ${route.name}`}</Text>
);

async function renderTable(root: RootStore) {
  render(
    <RootStoreProvider value={root}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="splash">
          {ROUTES.map(entry => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={Shows}
              options={headerOptionsFor(entry, root)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  // An empty async `act` lets pending promises and the updates they cause settle before the test
  // navigates.
  await act(async () => undefined);
}

test('a signed-in route opened before its area’s headers arrived draws its header once they are in', async () => {
  await renderTable(await setupRootStore());
  await act(async () =>
    navigate('symptomQuestion' as never, {title: 'Đau đầu'} as never),
  );
  expect(screen.getByText('route symptomQuestion')).toBeTruthy();
  // `findByTestId` waits, as the title may come a few promise turns after the route itself.
  expect(await screen.findByTestId('header-title')).toHaveTextContent(
    'Đau đầu',
  );
  expect(mockRules).toBeDefined();
});

test('the start’s own ruled header draws without the areas’ headers', async () => {
  await renderTable(await setupRootStore());
  await act(async () =>
    navigate('otp' as never, {phoneNumber: '0912345678'} as never),
  );
  expect(screen.getByTestId('header-title')).toHaveTextContent('Thay đổi SĐT');
});
