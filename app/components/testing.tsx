import React, {type ReactElement} from 'react';
import {render} from '@testing-library/react-native';
import {QueryClientProvider} from '@tanstack/react-query';
import {
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {RootStoreProvider} from '../models/RootStoreContext';
import {setupRootStore} from '../models/setupRootStore';
import type {RootStore} from '../models/RootStore';
import {palette} from '../theme';
import {SettingFrame} from '../navigators/SettingFrame';
import {createQueryClient} from '../services/query/client';

/** A query cache for one test: no garbage-collection timer keeps Jest alive. */
const testQueryClient = () =>
  createQueryClient({defaultOptions: {queries: {gcTime: Infinity}}});

/** Draws a widget inside the real state tree and a query cache, as the app's screens are. */
export async function renderWithStores(ui: ReactElement, root?: RootStore) {
  const store = root ?? (await setupRootStore());
  const utils = render(
    <RootStoreProvider value={store}>
      <SettingFrame>
        <QueryClientProvider client={testQueryClient()}>
          {ui}
        </QueryClientProvider>
      </SettingFrame>
    </RootStoreProvider>,
  );
  return {...utils, root: store};
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** Records the route each navigation lands on, for widgets that open screens. */
export interface Landing {
  name: string;
  params: unknown;
}

/**
 * Draws a widget as the first screen of a stack whose other routes only
 * record that they were opened; inside the given state tree, if any.
 */
export async function renderInStack(
  ui: ReactElement,
  routes: string[] = [],
  root?: RootStore,
) {
  const landings: Landing[] = [];
  function Recorder({route}: {route: {name: string; params?: unknown}}) {
    landings.push({name: route.name, params: route.params});
    return null;
  }
  const Home = () => ui;
  const tree = (
    <NavigationContainer theme={palette}>
      <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        <Stack.Screen name="home" component={Home} />
        {routes.map(name => (
          <Stack.Screen key={name} name={name} component={Recorder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  // Only widgets that read the state tree are given one.
  const result = root
    ? await renderWithStores(tree, root)
    : {
        ...render(
          <QueryClientProvider client={testQueryClient()}>
            {tree}
          </QueryClientProvider>,
        ),
        root,
      };
  return {...result, landings};
}
