// The browser and Jest have no launch screen: tests take the browser's
// layer as it is (and spy on `hide`); the phone twin is tested against the
// library's mock (index.phone.test.ts).
export {launchScreen} from './index';
