// Tests take the browser's layer as it is (and spy on `hide`): without a
// page it does nothing. The phone twin is tested against the library's mock
// (index.phone.test.ts).
export {launchScreen} from './index';
