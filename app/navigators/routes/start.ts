// The start gate, the sign-in road, the person and first profile, the main
// tabs and the viewers every area opens.
import type {NavigatorScreenParams} from '@react-navigation/native';
import type {TabParamList} from '../routeParams';
import {RULE, route, tx, type Id, type Record_, type Viewer} from './declare';

/**
 * Lists the routes met before and around the main tabs, again as a read-only tuple of typed
 * entries. Where an entry names a component, that is the export name the screen registry looks up,
 * so the route name and the screen's name may differ: onBoarding draws MyInformation. TabNavigator
 * is the exception, which the registry maps to MainTabs itself. The viewer routes share one
 * parameter type and declare no address.
 */
export const START_ROUTES = [
  route<{identifyCard?: Record_} | undefined>()({
    name: 'onBoarding',
    component: 'MyInformation',
    initialParams: {identifyCard: {}},
    address: {path: 'my-information'},
  }),
  route<{identifyCard?: Record_} | undefined>()({
    name: 'createHealthProfilePerson',
    component: 'CreateHealthRecord',
    initialParams: {identifyCard: {}},
    address: {path: 'first-health-profile'},
  }),
  route<{data?: Record_} | undefined>()({
    name: 'updateMyInformation',
    component: 'UpdateMyInformation',
  }),
  route<{screen?: string} | undefined>()({
    name: 'scanqrcode',
    component: 'ScanQRCode',
    header: tx('headerText.scanCard'),
  }),
  route<{isLogout?: boolean} | undefined>()({
    name: 'splash',
    component: 'SplashScreen',
    address: {path: 'start'},
  }),
  route()({
    name: 'phoneNumber',
    component: 'PhoneNumberScreen',
    address: {path: 'sign-in'},
  }),
  route<{phoneNumber: string; dialCode?: string; userId: Id}>()({
    name: 'otp',
    component: 'OtpScreen',
    header: RULE,
    address: {path: 'sign-in/code'},
  }),
  route<NavigatorScreenParams<TabParamList> | undefined>()({
    name: 'mainTab',
    component: 'TabNavigator',
    address: {resumes: true},
  }),
  route<
    | {
        /**
         * This and type have defaults in initialParams, which React Navigation merges under the
         * given parameters: {mode: 'edit'} alone becomes {mode: 'edit', type: 'iam'}.
         */
        mode?: 'new' | 'edit';
        type?: 'iam' | 'parent';
        id?: Id;
        /**
         * Left out of address.params, like campaign, so the screen must manage without it.
         */
        avatar?: string;
        another?: boolean;
        campaign?: unknown;
      }
    | undefined
  >()({
    name: 'editProfile',
    component: 'EditProfileScreen',
    header: RULE,
    initialParams: {mode: 'new', type: 'iam'},
    address: {
      path: 'person',
      params: ['mode', 'type', 'id', 'another'],
      resumes: true,
    },
  }),
  route<{clinicId?: Id; diseaseId?: Id; diseaseName?: string} | undefined>()({
    name: 'welcome',
    component: 'WelcomeScreen',
    address: {params: ['clinicId', 'diseaseId']},
  }),
  route<{another?: boolean} | undefined>()({
    name: 'tutorial',
    component: 'TutorialScreen',
    address: {params: ['another']},
  }),
  route<
    | {
        /**
         * From the server this is an optional id: '12' arrives as 12, an absent one is dropped,
         * and '-3' refuses the whole route.
         */
        diseaseId?: Id;
        /**
         * A server value other than true, 'true', 1 or '1' becomes false and does not refuse the
         * route.
         */
        fromHome?: boolean;
        another?: boolean;
        /**
         * Named in the address but not in SERVER_ROUTES, so a server-given value is dropped.
         */
        patientId?: Id;
        isTestResultScreen?: boolean;
        /** The note of a waiting doctor's invitation, and that doctor. */
        inviteMessage?: string;
        doctorInfo?: Record_;
      }
    | undefined
  >()({
    name: 'createHealthProfile',
    component: 'CreateHealthProfileScreen',
    address: {
      params: ['diseaseId', 'fromHome', 'another', 'patientId'],
      resumes: true,
    },
  }),
  route<Viewer>()({
    name: 'PDFViewer',
  }),
  route<Viewer>()({
    name: 'WebViewer',
  }),
  route<Viewer>()({
    name: 'ImageViewer',
  }),
  route<{url: string}>()({
    name: 'webView',
    component: 'WebViewScreen',
    header: tx('headerText.webView'),
  }),
] as const;
