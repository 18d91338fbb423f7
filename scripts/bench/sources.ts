// The sources the bench builds beside the app: the same-library app and an
// area of ten screens added to the app.
import {mkdirSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';

/** The text R1 draws; the bench waits for it. */
export const BASELINE_TEXT = 'Xin chào';

/** The signed-in account of the bench (the stand-in's general account). */
export const CHAIN_TOKEN = 'dev-token-101';

/**
 * The signed-in home's requests before its data, as it asks them of the
 * stand-in (general account, profile 501): each level waits for the one
 * before. `{day}` is the page's day.
 */
const CHAIN_LEVELS = [
  ['api/health'],
  ['api/go/core/auth/me'],
  [
    'api/auth/v3/homepage/summary/501',
    'api/auth/notification/unread',
    'api/go/notifications?page_num=1&page_size=3&unread=1&type=PATIENT_VISIT',
    'api/go/circle/patient/homestatistic',
    'api/go/indication-diseases?status=1&keyword=&personDiseasesId=&order=desc&sort_by=updated_at',
    'api/auth/person-diseases',
    'api/go/core/patient/appointment/v2?from={day}&limit=1000&to={day}&personId=1001&status=2',
  ],
  [
    'api/auth/person-medicines/schedules?date={day}&person_diseases_id=501&is_monitor=1&limit=1000',
    'api/go/core/patient/appointment?FromDate={day}&limit=1000&ToDate={day}&PersonId=1001',
    'api/auth/person-symptoms?date={day}&person_diseases_id=501&limit=1000&person_id=1001&is_monitor=1',
    'api/auth/person-diseases/501',
  ],
];

/**
 * R1: the libraries the app's start is built on and nothing else (React and
 * React Native Web, React Navigation's stack and tabs, MobX State Tree with
 * MobX React, TanStack Query, i18n-js and apisauce), each put to use, drawing
 * one text in a navigation stack. With `chain`, the text waits for the
 * dependent requests of the signed-in home, asked of the stand-in level by
 * level as the home asks them, so that a ratio to it counts only what the
 * app adds to the round trips.
 */
const baselineMain = (
  chain: boolean,
) => `import React, {useEffect, useState} from 'react';
import {AppRegistry, Text} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {types} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import {QueryClient, QueryClientProvider, useQuery} from '@tanstack/react-query';
import {create} from 'apisauce';
import {I18n} from 'i18n-js';

const i18n = new I18n({vi: {hello: '${BASELINE_TEXT}'}}, {locale: 'vi'});
const Store = types.model({id: types.optional(types.string, '')});
const tree = Store.create({id: String(Date.now())});
const queries = new QueryClient();
const api = create({
  baseURL: location.origin,
  headers: {Authorization: 'Bearer ${CHAIN_TOKEN}'},
});
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
// The tabs the one text does not draw stay in the bundle, as in the app.
Object.assign(globalThis, {kept: [Tabs]});

const day = new Date().toLocaleDateString('sv');
const LEVELS = ${chain ? 'JSON.parse(' + JSON.stringify(JSON.stringify(CHAIN_LEVELS)) + ')' : '[]'} as string[][];
async function chain(): Promise<boolean> {
  for (const level of LEVELS) {
    await Promise.all(level.map(path => api.get(path.replaceAll('{day}', day))));
  }
  return true;
}

const Hello = observer(() => {
  const {data} = useQuery({queryKey: ['chain'], queryFn: chain});
  return data ? <Text>{i18n.t('hello') + (tree.id ? '' : '!')}</Text> : null;
});

function App() {
  return (
    <QueryClientProvider client={queries}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="hello" component={Hello} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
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

export function writeBaseline(dir: string, chain = false): void {
  mkdirSync(dir, {recursive: true});
  writeFileSync(join(dir, 'main.tsx'), baselineMain(chain));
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
