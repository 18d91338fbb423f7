import {AppRegistry} from 'react-native';
import {App} from './app/app';

// The app's type-check has no DOM library; the browser entry needs only this.
const page = globalThis as unknown as {
  document: {getElementById(id: string): unknown};
};

AppRegistry.registerComponent('meva', () => App);
AppRegistry.runApplication('meva', {
  rootTag: page.document.getElementById('root'),
});
