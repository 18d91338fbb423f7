/*
 * Checks the coming-soon page inside a real navigator and root store. openPage puts an
 * organisation in the store, mounts a two-route stack with the page on top and waits for the
 * page's title. The tests then read the look from the test id, go back through the button, or
 * switch the language before mounting. The language is shared by the tests, so it is put back to
 * Vietnamese after each one.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {RootStoreProvider} from '../../models/RootStoreContext';
import {setupRootStore} from '../../models/setupRootStore';
import {setLanguage} from '../../i18n';
import {ExploreMeva} from './ExploreMeva';

const Stack = createNativeStackNavigator();

const Start = () => <Text>Màn trước</Text>;

/**
 * The organisation is set before rendering because the page reads it once, when it mounts.
 */
async function openPage(orgId: number) {
  const root = await setupRootStore();
  root.person.set({org_id: orgId});
  // The last route in initialState is the focused one, so the page opens with start beneath it and
  // has somewhere to go back to.
  render(
    <RootStoreProvider value={root}>
      <NavigationContainer
        initialState={{routes: [{name: 'start'}, {name: 'ExploreMeva'}]}}>
        <Stack.Navigator
          screenOptions={{headerShown: false, animation: 'none'}}>
          <Stack.Screen name="start" component={Start} />
          <Stack.Screen name="ExploreMeva" component={ExploreMeva} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  await screen.findByText('SẮP RA MẮT');
}

describe('the coming-soon page', () => {
  // The page may still be mounted here, so act covers the redraw the language change can cause.
  afterEach(() => act(() => setLanguage('vi')));

  test.each([
    [121, 'tavusa'],
    [4, 'blue'],
    [0, 'blue'],
  ])('organisation %i gets the %s look', async (orgId, look) => {
    await openPage(orgId);
    expect(screen.getByTestId(`explore-meva-${look}`)).toBeTruthy();
    expect(screen.getByText('Chúng tôi sẽ trở lại ngay!')).toBeTruthy();
  });

  test('its button goes back to the screen that opened it', async () => {
    await openPage(0);
    fireEvent.press(screen.getByText('TRANG CHỦ'));
    expect(await screen.findByText('Màn trước')).toBeTruthy();
  });

  test('the texts follow the language', async () => {
    setLanguage('en');
    const root = await setupRootStore();
    render(
      <RootStoreProvider value={root}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="ExploreMeva" component={ExploreMeva} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>,
    );
    expect(await screen.findByText('LAUNCHING SOON')).toBeTruthy();
    expect(screen.getByText('Stay tuned & Follow for more')).toBeTruthy();
    expect(screen.getByText('GO HOME')).toBeTruthy();
  });
});
