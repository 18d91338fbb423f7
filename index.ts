// Random identifiers (uuid) need the phone's secure random source, installed before anything uses it.
import 'react-native-get-random-values';
import {AppRegistry} from 'react-native';
import {App} from './app/app';
import {APP_NAME, setUpProcess} from './app/entry';

setUpProcess();
AppRegistry.registerComponent(APP_NAME, () => App);
