import {Dimensions} from 'react-native';
import {installPhoneColumn} from './utils/phoneColumn';

// Imported first by the browser entry: layouts measure the window as they load.
installPhoneColumn(Dimensions);
