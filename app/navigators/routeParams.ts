import type {NavigatorScreenParams} from '@react-navigation/native';
import type {EcomAddress} from '../models/ShopAccountMappers';
import type {DeclaredParams} from './routes';

type Id = number | string;
type Callback = () => void;
/** A record a screen hands on whole; its shape belongs to that screen. */
type Record_ = Record<string, unknown>;

interface Viewer {
  title?: string;
  url: string;
  showDownload?: boolean;
  FooterComponents?: unknown;
}

/** The tabs of "mainTab". */
export type TabParamList = {
  home: undefined;
  message: undefined;
  healthProfile: undefined;
  calendar: undefined;
  account: undefined;
};

/**
 * The parameters of every route of the stack: the contract through which the
 * screens of every area open one another. A route whose entry in the route
 * table declares its parameters (`route<Params>()`) takes them from there;
 * the routes listed here have not moved yet, and the list only shrinks.
 */
export type RootStackParamList = DeclaredParams & {
  onBoarding: {identifyCard?: Record_} | undefined;
  createHealthProfilePerson: {identifyCard?: Record_} | undefined;
  updateMyInformation: {data?: Record_} | undefined;
  scanqrcode: {screen?: string} | undefined;
  splash: {isLogout?: boolean} | undefined;
  phoneNumber: undefined;
  otp: {phoneNumber: string; dialCode?: string; userId: Id};
  mainTab: NavigatorScreenParams<TabParamList> | undefined;
  editProfile:
    | {
        mode?: 'new' | 'edit';
        type?: 'iam' | 'parent';
        id?: Id;
        avatar?: string;
        another?: boolean;
        campaign?: unknown;
      }
    | undefined;
  welcome: {clinicId?: Id; diseaseId?: Id; diseaseName?: string} | undefined;
  tutorial: {another?: boolean} | undefined;
  videoCall: {room: unknown; room_name?: string; doctorDetail?: unknown};
  videoCallV2: {room_code: string; username?: string; doctorDetail?: unknown};
  createHealthProfile:
    | {
        diseaseId?: Id;
        fromHome?: boolean;
        another?: boolean;
        patientId?: Id;
        isTestResultScreen?: boolean;
        /** The note of a waiting doctor's invitation, and that doctor. */
        inviteMessage?: string;
        doctorInfo?: Record_;
      }
    | undefined;
  inviteDoctor: {fromHome?: boolean} | undefined;
  doctorDetail: {
    id: Id;
    buttonProps?: unknown;
    circleID?: Id;
    circleName?: string;
    invite?: boolean;
    fromHome?: boolean;
  };
  doctorList: undefined;
  ListOfOutpatientRecords: undefined;
  ListOfDetailsGroupByDate: {
    health_record_id: Id;
    healthRecordName?: string;
    title?: string;
  };
  ListOfDetailsOnDay: {
    patient_visit_id: Id;
    title?: string;
    healthRecordId?: Id;
    healthRecordName?: string;
  };
  PDFViewer: Viewer;
  WebViewer: Viewer;
  ImageViewer: Viewer;
  DetailHealthyRecord: {id: Id};
  ConsultationScreen: {id: Id};
  IndicationScreen: {id: Id};
  selectDoctor:
    | {role?: number; type?: unknown; appt?: boolean; current?: boolean}
    | undefined;
  news: undefined;
  sendBirdChat: {channelUrl?: string} | undefined;
  scanQRChat: {setChannelUrl?: (url: string) => void} | undefined;
  newsDetail: {id: Id; title?: string};
  adviceList: undefined;
  /** Without a topic_id, the current topic. */
  topicDetail:
    | {
        topic_id?: Id;
        forceHome?: boolean;
        type?: string;
        onCall?: Callback;
        onGuideLinePress?: Callback;
      }
    | undefined;
  sentMedias: undefined;
  newMessage: {doctorDefault?: unknown; onSend?: Callback} | undefined;
  topicHistories: {topic: unknown; isTopic?: boolean};
  symptom: undefined;
  symptomAddNew: undefined;
  symptomUpdate: {person_diseases_id: Id};
  symptomHealthStats: undefined;
  chartParams: {dataHistory?: unknown; dataItem?: unknown} | undefined;
  symptomHistory: {prevScreen?: string} | undefined;
  symptomHistoryDetail: {action: unknown; title?: string};
  symptomQuestion: {
    questions?: unknown;
    symptomName?: string;
    mode?: unknown;
    symptom?: unknown;
    title?: string;
    onRightPress?: Callback;
  };
  report: undefined;
  symptoms: {startDate: unknown; endDate: unknown; symptoms?: unknown};
  healthIndexChart: {
    startDate?: unknown;
    endDate?: unknown;
    healthHistory?: unknown;
    itemHealth?: {stat?: {name?: string}};
  };
  documents: {title?: string; type?: number; data?: unknown};
  SubDocumentScreen: {
    data?: {title?: string} & Record_;
    title?: string;
    type?: number;
  };
  AnalysisList: undefined;
  medicine: {person_diseases_id?: Id; med?: Id | null};
  createAppointment: undefined;
  notifications: {onReadAll?: Callback} | undefined;
  NotificationsDetail: {
    title?: string;
    image?: string;
    content?: string;
    buttons?: unknown;
  };
  NotificationForm: {
    title?: string;
    content?: string;
    formInput?: unknown;
    header?: unknown;
  };
  scanQR: undefined;
  scanInvite: undefined;
  scanToInvite: undefined;
  selectAppointmentType: undefined;
  listWorkspace: undefined;
  ConsultingRoom: {mode: unknown; id: Id; name?: string};
  TypeAppointment: {
    cr_id: Id;
    doctor_id?: Id;
    clinic_id?: Id;
    slot_duration?: number;
    slot_price?: number;
    name?: string;
    consulting_room_infor?: unknown;
  };
  Invoice: {
    cr_id: Id;
    doctor_id?: Id;
    doctor_name?: string;
    method?: number;
    person_diseases_id?: Id;
    picked_date?: string;
    picked_time?: string;
    TimeSlotID?: Id;
    LineNumber?: Id;
  };
  appointmentDetail: {appt: Id; forceHome?: boolean};
  appointmentChooseDate: {
    doctor_id: Id;
    doctormode?: 'doctor';
    doctor_name?: string;
  };
  appointmentChooseTime: {doctor_id: Id; picked_date: string};
  pacs: undefined;
  connectStatus: undefined;
  webView: {url: string};
  healthProfileConnection: {isDeepLink?: boolean} | undefined;
  InviteDoctorWithoutHealthProfile: {DoctorInfo: unknown};
  ProductScreen: undefined;
  ServiceScreen: undefined;
  EcommerceDetail: {data: unknown};
  BrandDetail: {data: unknown};
  CartScreen: undefined;
  PaymentConfirm: undefined;
  OrderList: undefined;
  OrderDetail: {orderId: Id};
  SaveTestResults: {TestResultsData: unknown};
  TestResults: undefined;
  ReservationDetails: {reservation_id: Id};
  ExploreMeva: undefined;
  EcomV2Dashboard: {voucher_id?: Id} | undefined;
  EcomV2Search: {keyword?: string} | undefined;
  EcomV2SearchResult: {keyword?: string; categoryId?: Id; tagItem?: unknown};
  EcomV2ProductDetail: {slug: string};
  EcomV2Cart: undefined;
  EcomV2Account: undefined;
  EcomV2Payment: {buyNowItem?: unknown; listData?: unknown};
  SelectAddress: {
    selectedItem?: EcomAddress;
    setSelectedItem?: (item: EcomAddress) => void;
    title?: string;
  };
  PaymentSuccess: {
    paymentAmount?: number;
    paymentStatus?: number;
    error?: unknown;
    onFinal?: Callback;
  };
  EcomV2Address: undefined;
  CreateAddress: undefined;
  EditAddress: {addressId: Id};
  EcomV2OderDetail: {
    orderId?: Id;
    orderCode?: Id;
    isProduct?: boolean | string;
  };
  EcomV2ListOrder: {selectTab?: number} | undefined;
  EcomV2Credit: undefined;
  WelcomeVantor: {point?: number} | undefined;
  HPV2TestResults: undefined;
  HealthRecords: {type?: string} | undefined;
  MedicalSession: {patient_visit_id?: Id} | undefined;
  ViewPdf: {title?: string; link: string};
};

export type RouteName = keyof RootStackParamList;
export type TabName = keyof TabParamList;

/** Every name `navigate` knows: the stack's routes and the tabs. */
export type AppParamList = RootStackParamList & TabParamList;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
