// The phone build and Jest draw the tabs from the one bundle.
export {TabNavigator as MainTabs} from './TabNavigator';
