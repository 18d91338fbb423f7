// The screens the navigators register, by export name. A route of the route
// table is registered as soon as its screen is exported here. The browser
// build loads each folder's screens as a chunk of its own, when first drawn
// (scripts/screenChunks.mts); the start gate's and the error screen's come
// with the entry.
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
export {CreateAppointmentChooseDateScreen} from './appointment/CreateAppointmentChooseDateScreen';
export {CreateAppointmentChooseTimeScreen} from './appointment/CreateAppointmentChooseTimeScreen';
export {Invoice} from './appointment/Invoice';
export {PaymentSuccess} from './payment/PaymentSuccess';
export {ApptDetail} from './appointment/ApptDetail';
export {ReservationDetails} from './appointment/ReservationDetails';
export {CreateAppointmentScreen} from './appointment/CreateAppointmentScreen';
export {NotificationsScreen} from './notification/NotificationsScreen';
export {default as NotificationsDetail} from './notification/NotificationsDetail';
export {default as NotificationForm} from './notification/NotificationForm';
export {MessageScreen} from './message/MessageScreen';
export {TopicDetailScreen} from './message/TopicDetailScreen';
export {NewMessageScreen} from './message/NewMessageScreen';
export {SentMediasScreen} from './message/SentMediasScreen';
export {TopicHistoriesScreen} from './message/TopicHistoriesScreen';
export {SendBird} from './chat/SendBird';
export {NewsScreen} from './news/NewsScreen';
export {NewsDetailScreen} from './news/NewsDetailScreen';
export {Appointment} from './appointment/Appointment';
export {ListWorkSpace} from './appointment/ListWorkSpace';
export {ConsultingRoom} from './appointment/ConsultingRoom';
export {TypeAppointment} from './appointment/TypeAppointment';
