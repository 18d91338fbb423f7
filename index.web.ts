import './app/webEarly';
import './app/webPage';
import {AppRegistry} from 'react-native';
import {App} from './app/app';
// The process set-up (alarm, background messages) is Android's alone: the
// page leaves it, and the voice-call code it pulls in, out of the entry.
import {APP_NAME} from './app/appName';
import {installWebAlert} from './app/utils/webAlert';

// The app's type-check has no DOM library; the browser entry needs only this.
const page = globalThis as unknown as {
  document: {getElementById(id: string): unknown};
};

installWebAlert();
AppRegistry.registerComponent(APP_NAME, () => App);
// The first text draws at once; the faces swap in as they arrive.
AppRegistry.runApplication(APP_NAME, {
  rootTag: page.document.getElementById('root'),
});
