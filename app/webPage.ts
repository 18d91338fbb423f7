import {Dimensions} from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import {Config} from './config';
import {installPhoneColumn} from './utils/phoneColumn';

// Imported first by the browser entry: layouts measure the window as they load.
installPhoneColumn(Dimensions);

// The network check asks a small address of the server instead of the page itself.
if (Config.REACHABILITY_URL) {
  NetInfo.configure({
    reachabilityUrl: Config.REACHABILITY_URL,
    reachabilityMethod: 'GET',
    reachabilityTest: async response => response.status === 200,
  });
}
