export {PhoneNumberScreen} from './PhoneNumberScreen';
export {OtpScreen} from './OtpScreen';
export {ScanQRCode} from './ScanQRCode';
export {MyInformation} from './MyInformation';
export {UpdateMyInformation} from './UpdateMyInformation';
export {CreateHealthRecord} from './CreateHealthRecord';
export {WelcomeScreen} from './WelcomeScreen';
export {TutorialScreen} from './TutorialScreen';
