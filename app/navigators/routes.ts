import type {RootStackParamList, RouteName, TabName} from './routeParams';
import type {TxKeyPath} from '../i18n';

/**
 * What a route's header shows. Every header but "none" has a bottom line;
 * "title", "text" and "param" headers have a left icon that goes back.
 */
export type HeaderSpec =
  | {kind: 'none'}
  /** A translation key. */
  | {kind: 'title'; tx: TxKeyPath}
  /** A fixed text. */
  | {kind: 'text'; text: string}
  /** The route's `title` parameter, or a key when it is empty. */
  | {kind: 'param'; fallbackTx?: TxKeyPath}
  /** A header of its own, computed from the route (see headerRules). */
  | {kind: 'rule'};

/** The names of a route's parameters. */
type ParamName<Params> = Params extends undefined
  ? never
  : keyof Params & string;

/** What the address of a route holds (app/navigators/linking.ts). */
export interface AddressSpec {
  /** The plain parameters that go into the address; the others stay out. */
  params?: readonly string[];
  /** A reload comes back to the screen: it needs nothing but its address. */
  resumes?: boolean;
}

export interface RouteEntry<Name extends RouteName = RouteName> {
  name: Name;
  /** The export name of the screen in the screens index. */
  component: string;
  header: HeaderSpec;
  initialParams?: Partial<NonNullable<RootStackParamList[Name]>>;
  /** The parameters' names are checked where the route is declared. */
  address?: AddressSpec;
}

/** A route's entry that also declares its parameters. */
interface DeclaredRoute<Name extends string, Params> {
  name: Name;
  component: string;
  header: HeaderSpec;
  initialParams?: Partial<NonNullable<Params>>;
  address?: AddressSpec & {params?: readonly ParamName<Params>[]};
  /** Never set: carries the parameters' type into `RootStackParamList`. */
  params?: (params: Params) => void;
}

/**
 * A route declared whole in the table: its parameters (none by default),
 * screen, header and address, e.g.
 * `route<{circleID: Id}>()({name: 'circleDetail', component: 'CircleDetail', header: NONE})`.
 */
const route =
  <Params = undefined>() =>
  <const Name extends string>(
    entry: DeclaredRoute<Name, Params>,
  ): DeclaredRoute<Name, Params> =>
    entry;

type Id = number | string;

const NONE: HeaderSpec = {kind: 'none'};
const RULE: HeaderSpec = {kind: 'rule'};
const tx = (key: TxKeyPath): HeaderSpec => ({kind: 'title', tx: key});
const titleParam = (fallbackTx?: TxKeyPath): HeaderSpec =>
  fallbackTx ? {kind: 'param', fallbackTx} : {kind: 'param'};

type Entries = {[Name in RouteName]: RouteEntry<Name>}[RouteName];

const CIRCLE_ROUTES = [
  route()({
    name: 'circle',
    component: 'CircleScreen',
    header: NONE,
    address: {resumes: true},
  }),
  route()({
    name: 'circlePending',
    component: 'CirclePending',
    header: NONE,
    address: {resumes: true},
  }),
  route()({
    name: 'circleWaiting',
    component: 'CircleWaiting',
    header: NONE,
    address: {resumes: true},
  }),
  route()({
    name: 'joinCircle',
    component: 'JoinCircle',
    header: NONE,
    address: {resumes: true},
  }),
  route<{circleID: Id}>()({
    name: 'circleDetail',
    component: 'CircleDetail',
    header: NONE,
    address: {params: ['circleID'], resumes: true},
  }),
  route<{circleID: Id; circleName?: string}>()({
    name: 'circleDocument',
    component: 'CircleDocument',
    header: NONE,
    address: {params: ['circleID'], resumes: true},
  }),
  route<{setCircleCode?: (code: string) => void} | undefined>()({
    name: 'inviteCircleCode',
    component: 'InviteCircleCode',
    header: NONE,
  }),
  // The room token never goes into an address: a reload comes back to its circle.
  route<{
    live_room_token: string;
    circleId?: Id;
    circleName?: string;
    hlsURL?: string;
    logo?: string;
  }>()({
    name: 'LiveStreamViewer',
    component: 'LiveStreamViewer',
    header: NONE,
    address: {params: ['circleId']},
  }),
  route<{
    circleInfo: unknown;
    getTokenLiveRoom?: unknown;
    MemberNum?: number;
  }>()({
    name: 'LiveStreamSchedule',
    component: 'LiveStreamSchedule',
    header: NONE,
  }),
  route<{
    schedule_id: Id;
    circleInfo?: unknown;
    getTokenLiveRoom?: unknown;
  }>()({name: 'ScheduleDetail', component: 'ScheduleDetail', header: NONE}),
] as const;

type Declared = (typeof CIRCLE_ROUTES)[number];

/** The parameters of the routes the table declares, by route name. */
export type DeclaredParams = {
  [Entry in Declared as Entry['name']]: Entry extends DeclaredRoute<
    string,
    infer Params
  >
    ? Params
    : never;
};

/** Every route of the stack, in the order of registration; "splash" is the first shown. */
export const ROUTES: readonly Entries[] = [
  {
    name: 'onBoarding',
    component: 'MyInformation',
    header: NONE,
    initialParams: {identifyCard: {}},
  },
  {
    name: 'createHealthProfilePerson',
    component: 'CreateHealthRecord',
    header: NONE,
    initialParams: {identifyCard: {}},
  },
  {name: 'updateMyInformation', component: 'UpdateMyInformation', header: NONE},
  {
    name: 'scanqrcode',
    component: 'ScanQRCode',
    header: tx('headerText.scanCard'),
  },
  {name: 'splash', component: 'SplashScreen', header: NONE},
  {name: 'phoneNumber', component: 'PhoneNumberScreen', header: NONE},
  {name: 'otp', component: 'OtpScreen', header: RULE},
  {name: 'mainTab', component: 'TabNavigator', header: NONE},
  {
    name: 'editProfile',
    component: 'EditProfileScreen',
    header: RULE,
    initialParams: {mode: 'new', type: 'iam'},
  },
  {name: 'welcome', component: 'WelcomeScreen', header: NONE},
  {name: 'tutorial', component: 'TutorialScreen', header: NONE},
  {name: 'videoCall', component: 'MeetingCall', header: NONE},
  {name: 'videoCallV2', component: 'MeetingCallV2', header: NONE},
  {
    name: 'createHealthProfile',
    component: 'CreateHealthProfileScreen',
    header: NONE,
  },
  {name: 'inviteDoctor', component: 'InviteDoctorScreen', header: RULE},
  {name: 'doctorDetail', component: 'DoctorDetailScreen', header: RULE},
  {
    name: 'doctorList',
    component: 'DoctorListScreen',
    header: tx('headerText.doctorList'),
  },
  {
    name: 'ListOfOutpatientRecords',
    component: 'ListOfOutpatientRecords',
    header: NONE,
  },
  {
    name: 'ListOfDetailsGroupByDate',
    component: 'ListOfDetailsGroupByDate',
    header: NONE,
  },
  {name: 'ListOfDetailsOnDay', component: 'ListOfDetailsOnDay', header: NONE},
  {name: 'PDFViewer', component: 'PDFViewer', header: NONE},
  {name: 'WebViewer', component: 'WebViewer', header: NONE},
  {name: 'ImageViewer', component: 'ImageViewer', header: NONE},
  {
    name: 'DetailHealthyRecord',
    component: 'DetailMedicalBookScreen',
    header: tx('headerText.DetailHealthyRecord'),
  },
  {
    name: 'ConsultationScreen',
    component: 'ConsultationScreen',
    header: tx('headerText.ConsultationScreen'),
  },
  {
    name: 'IndicationScreen',
    component: 'IndicationScreen',
    header: tx('headerText.IndicationScreen'),
  },
  {name: 'selectDoctor', component: 'SelectDoctorScreen', header: NONE},
  {name: 'news', component: 'NewsScreen', header: NONE},
  {name: 'sendBirdChat', component: 'SendBird', header: NONE},
  {
    name: 'scanQRChat',
    component: 'ScanQRChatScreen',
    header: tx('headerText.scanChat'),
  },
  {
    name: 'newsDetail',
    component: 'NewsDetailScreen',
    header: titleParam('headerText.newsDetail'),
  },
  {
    name: 'adviceList',
    component: 'AdviceListScreen',
    header: tx('headerText.adviceList'),
  },
  {name: 'topicDetail', component: 'TopicDetailScreen', header: RULE},
  {
    name: 'sentMedias',
    component: 'SentMediasScreen',
    header: tx('headerText.sentMedias'),
  },
  {name: 'newMessage', component: 'NewMessageScreen', header: RULE},
  {
    name: 'topicHistories',
    component: 'TopicHistoriesScreen',
    header: tx('headerText.topicHistories'),
  },
  {name: 'symptom', component: 'SymptomScreen', header: RULE},
  {
    name: 'symptomAddNew',
    component: 'SymptomAddNewScreen',
    header: tx('headerText.symptomAddNew'),
  },
  {
    name: 'symptomUpdate',
    component: 'SymptomUpdateScreen',
    header: tx('headerText.symptomUpdate'),
  },
  {
    name: 'symptomHealthStats',
    component: 'SymptomHealthStatsScreen',
    header: tx('symptomScreen.updateHealthStats'),
  },
  {name: 'chartParams', component: 'IndicatorHistoryScreen', header: RULE},
  {name: 'symptomHistory', component: 'SymptomHistoryScreen', header: RULE},
  {
    name: 'symptomHistoryDetail',
    component: 'SymptomHistoryDetailScreen',
    header: titleParam(),
  },
  {name: 'symptomQuestion', component: 'SymptomQuestionScreen', header: RULE},
  {name: 'report', component: 'ReportScreen', header: tx('headerText.report')},
  {
    name: 'symptoms',
    component: 'SymptomsScreen',
    header: tx('headerText.symptoms'),
  },
  {name: 'healthIndexChart', component: 'HealthIndexChartScreen', header: RULE},
  {name: 'documents', component: 'DocumentsScreen', header: titleParam()},
  {
    name: 'SubDocumentScreen',
    component: 'SubDocumentScreen',
    header: titleParam(),
  },
  {name: 'AnalysisList', component: 'AnalysisList', header: NONE},
  {
    name: 'medicine',
    component: 'MedicineScreen',
    header: tx('headerText.medicine'),
  },
  {
    name: 'createAppointment',
    component: 'CreateAppointmentScreen',
    header: tx('headerText.createAppointment'),
  },
  {name: 'notifications', component: 'NotificationsScreen', header: RULE},
  {name: 'NotificationsDetail', component: 'NotificationsDetail', header: NONE},
  {name: 'NotificationForm', component: 'NotificationForm', header: NONE},
  {name: 'scanQR', component: 'ScanScreen', header: tx('headerText.scanQR')},
  {
    name: 'scanInvite',
    component: 'ScanScreen',
    header: tx('headerText.scanInvite'),
  },
  {name: 'scanToInvite', component: 'ScanToInvite', header: NONE},
  {
    name: 'selectAppointmentType',
    component: 'Appointment',
    header: tx('headerText.selectAppointmentType'),
  },
  {name: 'listWorkspace', component: 'ListWorkSpace', header: NONE},
  {
    name: 'ConsultingRoom',
    component: 'ConsultingRoom',
    header: tx('headerText.ConsultingRoom'),
  },
  {name: 'TypeAppointment', component: 'TypeAppointment', header: RULE},
  {name: 'Invoice', component: 'Invoice', header: tx('headerText.Invoice')},
  {name: 'appointmentDetail', component: 'ApptDetail', header: RULE},
  {
    name: 'appointmentChooseDate',
    component: 'CreateAppointmentChooseDateScreen',
    header: tx('headerText.appointmentChooseDate'),
  },
  {
    name: 'appointmentChooseTime',
    component: 'CreateAppointmentChooseTimeScreen',
    header: tx('headerText.appointmentChooseTime'),
  },
  {name: 'pacs', component: 'Pacs', header: tx('headerText.pacs')},
  {
    name: 'connectStatus',
    component: 'ConnectStatus',
    header: tx('HealthProfileConnection.title'),
  },
  {
    name: 'webView',
    component: 'WebViewScreen',
    header: tx('headerText.webView'),
  },
  {
    name: 'healthProfileConnection',
    component: 'HealthProfileConnection',
    header: NONE,
  },
  ...CIRCLE_ROUTES,
  {
    name: 'InviteDoctorWithoutHealthProfile',
    component: 'InviteDoctorWithoutHealthProfile',
    header: NONE,
  },
  {name: 'ProductScreen', component: 'ProductScreen', header: NONE},
  {name: 'ServiceScreen', component: 'ServiceScreen', header: NONE},
  {name: 'EcommerceDetail', component: 'EcommerceDetail', header: NONE},
  {name: 'BrandDetail', component: 'BrandDetail', header: NONE},
  {name: 'CartScreen', component: 'CartScreen', header: NONE},
  {name: 'PaymentConfirm', component: 'PaymentConfirm', header: NONE},
  {name: 'OrderList', component: 'OrderList', header: NONE},
  {name: 'OrderDetail', component: 'OrderDetail', header: NONE},
  {name: 'SaveTestResults', component: 'SaveTestResults', header: NONE},
  {name: 'TestResults', component: 'TestResults', header: NONE},
  {name: 'ReservationDetails', component: 'ReservationDetails', header: NONE},
  {name: 'ExploreMeva', component: 'ExploreMeva', header: NONE},
  {name: 'EcomV2Dashboard', component: 'EcomV2Dashboard', header: NONE},
  {name: 'EcomV2Search', component: 'EcomV2Search', header: NONE},
  {name: 'EcomV2SearchResult', component: 'EcomV2SearchResult', header: NONE},
  {name: 'EcomV2ProductDetail', component: 'EcomV2ProductDetail', header: NONE},
  {name: 'EcomV2Cart', component: 'EcomV2Cart', header: NONE},
  {name: 'EcomV2Account', component: 'EcomV2Account', header: NONE},
  {name: 'EcomV2Payment', component: 'EcomV2Payment', header: NONE},
  {name: 'SelectAddress', component: 'SelectAddress', header: NONE},
  {name: 'PaymentSuccess', component: 'PaymentSuccess', header: NONE},
  {name: 'EcomV2Address', component: 'EcomV2Address', header: NONE},
  {name: 'CreateAddress', component: 'CreateAddress', header: NONE},
  {name: 'EditAddress', component: 'EditAddress', header: NONE},
  {name: 'EcomV2OderDetail', component: 'EcomV2OderDetail', header: NONE},
  {name: 'EcomV2ListOrder', component: 'EcomV2ListOrder', header: NONE},
  {name: 'EcomV2Credit', component: 'EcomV2Credit', header: NONE},
  {name: 'WelcomeVantor', component: 'WelcomeVantor', header: NONE},
  {name: 'HPV2TestResults', component: 'HPV2TestResults', header: NONE},
  {name: 'HealthRecords', component: 'HealthRecords', header: RULE},
  {name: 'MedicalSession', component: 'MedicalSessionScreen', header: NONE},
  {name: 'ViewPdf', component: 'ViewPdf', header: NONE},
];

export const INITIAL_ROUTE: RouteName = 'splash';

/** The tabs of "mainTab", in their order. */
export const TAB_NAMES: readonly TabName[] = [
  'home',
  'message',
  'healthProfile',
  'calendar',
  'account',
];

/**
 * Routes that only a route name given by the server opens (a push payload, a
 * notification button); they stay registered for that reason.
 */
export const SERVER_ONLY_ROUTES: readonly RouteName[] = [
  'createAppointment',
  'selectAppointmentType',
  'scanInvite',
  'chartParams',
  'HPV2TestResults',
  'ProductScreen',
  'ServiceScreen',
  'NotificationForm',
  'ExploreMeva',
  'ListOfOutpatientRecords',
  'DetailHealthyRecord',
];
