import {loadIcons} from '../components/icon/lazyIcons';
import {loadWhenIdle} from '../utils/loadWhenIdle';

// The phone-number screen draws no icon of the registry: the sign-in road's
// chunk leaves it out, and it loads once the page is idle after the first
// draw, so that the code screen after it draws its icons at once.
loadWhenIdle(loadIcons, () => undefined);
