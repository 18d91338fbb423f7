import './app/webPage';
import {AppRegistry} from 'react-native';
import {App} from './app/app';
import {APP_NAME, setUpProcess} from './app/entry';
import {fontsReady} from './app/theme/fonts';
import {installWebAlert} from './app/utils/webAlert';

// The app's type-check has no DOM library; the browser entry needs only this.
const page = globalThis as unknown as {
  document: {getElementById(id: string): unknown};
};

installWebAlert();
setUpProcess();
AppRegistry.registerComponent(APP_NAME, () => App);
// The first paint already has its font: no text is drawn twice.
fontsReady().then(() =>
  AppRegistry.runApplication(APP_NAME, {
    rootTag: page.document.getElementById('root'),
  }),
);
