// The screens the navigators register, by export name. A route of the route
// table is registered as soon as its screen is exported here.
export * from './splash/SplashScreen';
export * from './error/ErrorBoundary';
export {PhoneNumberScreen} from './auth/PhoneNumberScreen';
export {OtpScreen} from './auth/OtpScreen';
export {ScanQRCode} from './auth/ScanQRCode';
export {MyInformation} from './auth/MyInformation';
export {UpdateMyInformation} from './auth/UpdateMyInformation';
export {CreateHealthRecord} from './auth/CreateHealthRecord';
export {HomeScreen} from './home/HomeScreen';
export {default as PDFViewer} from '../components/viewers/PDFViewer';
export {default as ImageViewer} from '../components/viewers/ImageViewer';
export {WebViewer, WebViewScreen} from '../components/viewers/WebViewer';
export {HomeVantor} from './home/HomeVantor';
export {EditProfileScreen} from './account/EditProfileScreen';
export {AccountScreen} from './account/AccountScreen';
export {HomeTavuScreen} from './home/HomeTavuScreen';
export {ExploreMeva} from './home/ExploreMeva';
export {CreateHealthProfileScreen} from './account/CreateHealthProfileScreen';
export {WelcomeScreen} from './auth/WelcomeScreen';
export {TutorialScreen} from './auth/TutorialScreen';
export * from './careplan';
