import {lazyScreen} from './lazyScreen';

// In the browser the tab bar comes with the first signed-in screen, not with the entry.
export const MainTabs = lazyScreen(
  () => import('./TabNavigator'),
  'TabNavigator',
  'TabNavigator',
);
