// The sources the bench builds beside the app: the same-library app and an
// area of ten screens added to the app.
import {mkdirSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';

/** The text the same-library app draws; the bench waits for it. */
export const BASELINE_TEXT = 'Xin chào';

/**
 * An app of the libraries the app's start is built on, each put to use, that
 * draws one text in a navigation stack.
 */
const BASELINE_MAIN = `import React from 'react';
import {AppRegistry, Text} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {types} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {configureStore, createSlice} from '@reduxjs/toolkit';
import {Provider as ReduxProvider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {PortalProvider} from '@gorhom/portal';
import Toast from 'react-native-toast-message';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import Svg, {Path} from 'react-native-svg';
import {Bell} from 'lucide-react-native';
import {create} from 'apisauce';
import {I18n} from 'i18n-js';
import dayjs from 'dayjs';
import {v4} from 'uuid';

const i18n = new I18n({vi: {hello: '${BASELINE_TEXT}'}}, {locale: 'vi'});
const Store = types.model({id: types.optional(types.string, '')});
const tree = Store.create({id: v4()});
const slice = createSlice({name: 'a', initialState: 0, reducers: {}});
const redux = configureStore({reducer: {a: slice.reducer}});
const queries = new QueryClient();
const api = create({baseURL: location.origin});
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
// Libraries the one text does not draw stay in the bundle, as in the app.
Object.assign(globalThis, {kept: [api, Tabs, Svg, Path, Bell, NetInfo, AsyncStorage, dayjs().year()]});

const Hello = observer(() => <Text>{i18n.t('hello') + (tree.id ? '' : '!')}</Text>);

function App() {
  return (
    <SafeAreaProvider>
      <ReduxProvider store={redux}>
        <QueryClientProvider client={queries}>
          <PortalProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{headerShown: false}}>
                <Stack.Screen name="hello" component={Hello} />
              </Stack.Navigator>
            </NavigationContainer>
            <Toast />
          </PortalProvider>
        </QueryClientProvider>
      </ReduxProvider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('baseline', () => App);
AppRegistry.runApplication('baseline', {rootTag: document.getElementById('root')});
`;

const BASELINE_HTML = `<!doctype html>
<html lang="vi">
  <head><meta charset="utf-8" /><title>baseline</title>
  <style>html,body,#root{height:100%;margin:0}#root{display:flex;flex-direction:column}</style></head>
  <body><div id="root"></div><script type="module" src="./main.tsx"></script></body>
</html>
`;

export function writeBaseline(dir: string): void {
  mkdirSync(dir, {recursive: true});
  writeFileSync(join(dir, 'main.tsx'), BASELINE_MAIN);
  writeFileSync(join(dir, 'index.html'), BASELINE_HTML);
}

/** Ten screens built of the app's widgets, as a feature area adds them. */
export function writeArea(dir: string): void {
  mkdirSync(dir, {recursive: true});
  const names = Array.from({length: 10}, (_, i) => `BenchScreen${i + 1}`);
  names.forEach((name, i) =>
    writeFileSync(
      join(dir, `${name}.tsx`),
      `import React, {useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {Button} from '../../../app/components/button/Button';
import {Screen} from '../../../app/components/screen/Screen';
import {Text} from '../../../app/components/text/Text';

const rows = Array.from({length: ${20 + i}}, (_, n) => ({id: n, title: 'Dòng ' + n}));

export function ${name}() {
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <Screen preset="fixed">
      <Text preset="header" text="Màn hình ${i + 1}" />
      <FlatList
        data={rows}
        keyExtractor={row => String(row.id)}
        renderItem={({item}) => (
          <View style={[styles.row, item.id === chosen && styles.chosen]}>
            <Text text={item.title} />
            <Button text="Chọn" onPress={() => setChosen(item.id)} />
          </View>
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between', padding: ${8 + i}},
  chosen: {backgroundColor: '#E7EAF5'},
});
`,
    ),
  );
  writeFileSync(
    join(dir, 'index.ts'),
    names.map(name => `export {${name}} from './${name}';`).join('\n') + '\n',
  );
}
