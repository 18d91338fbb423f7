import {AppRegistry} from 'react-native';
import {App} from './app/app';
import {APP_NAME, setUpProcess} from './app/entry';

setUpProcess();
AppRegistry.registerComponent(APP_NAME, () => App);
