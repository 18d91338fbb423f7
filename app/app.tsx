import React, {useEffect, useState} from 'react';
import {View} from 'react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import {Provider as ReduxProvider} from 'react-redux';
import {RootStoreProvider, setupRootStore, type RootStore} from './models';
import {makeStore, setStore} from './store';
import './i18n';

dayjs.locale('vi');

const store = makeStore();
setStore(store);

export function App() {
  const [rootStore, setRootStore] = useState<RootStore | undefined>(undefined);

  useEffect(() => {
    setupRootStore().then(tree => {
      if (tree.user.token) {
        tree.reset();
      }
      tree.setting.switchDevMode(
        typeof tree.setting.devMode === 'boolean'
          ? tree.setting.devMode
          : false,
      );
      setRootStore(tree);
    });
  }, []);

  if (!rootStore) {
    return null;
  }
  return (
    <RootStoreProvider value={rootStore}>
      <ReduxProvider store={store}>
        <View testID="app-root" style={{flex: 1}} />
      </ReduxProvider>
    </RootStoreProvider>
  );
}
