import {loadIcons} from '../components/icon/lazyIcons';
import {loadWhenIdle} from '../utils/loadWhenIdle';
import {preloadRoute} from './preload';

// The phone-number screen draws no icon of the registry and is drawn before
// the code screen is needed: the sign-in road's chunk leaves out both, and
// they load once the page is idle after the first draw, so that the code
// screen after it shows at once and draws its icons at once.
loadWhenIdle(
  () => Promise.all([loadIcons(), preloadRoute('otp')]),
  () => undefined,
);
