import {Dimensions} from 'react-native';
import {Config} from './config';
import {getLanguage, i18n} from './i18n';
import {networkState} from './platform/network-state';
import {installPhoneColumn} from './utils/phoneColumn';
import {color} from './theme/color';
import {browserGlobals} from './utils/browserGlobals';

// Imported first by the browser entry: layouts measure the window as they load.
installPhoneColumn(Dimensions);

// The network check asks a small address of the server instead of the page itself.
if (Config.REACHABILITY_URL) {
  networkState.configure(Config.REACHABILITY_URL);
}

// The page's language is the app's, so the browser reads, hyphenates and
// translates it as what it is.
const page = browserGlobals<{
  document?: {
    documentElement: {
      lang: string;
      style: {setProperty(name: string, value: string): void};
    };
  };
}>();

// A field without a placeholder colour of its own reads this variable, which
// would otherwise be unset and draw its placeholder in the typed text's colour.
page.document?.documentElement.style.setProperty(
  '--placeholderTextColor',
  color.hint,
);
const followLanguage = () => {
  if (page.document) {
    page.document.documentElement.lang = getLanguage();
  }
};
followLanguage();
i18n.onChange(followLanguage);
