/*
 * Builds the project's ESLint flat config: an ordered array of entries, where a later entry
 * overrides an earlier one for the same rule on the same file. The shared React Native preset
 * comes first, then the project's bans on `any`, on literal colours and font sizes and on store
 * writes from screens, with exemptions placed after the bans they lift. The three local rules are
 * gathered in one plugin object, whose key `meva` gives them their `meva/` prefix. `STORE_WRITES`
 * reaches `no-store-writes` as its `writes` option, so an action added to that table is reported
 * in screens and widgets without touching the rule.
 */
import rnConfig from '@react-native/eslint-config/flat';
import noBlindCasts from './eslint/noBlindCasts.mjs';
import noDepsDisable from './eslint/noDepsDisable.mjs';
import noStoreWrites from './eslint/noStoreWrites.mjs';

// The project's own rules.
const meva = {
  rules: {
    'no-store-writes': noStoreWrites,
    'no-blind-casts': noBlindCasts,
    'no-deps-disable': noDepsDisable,
  },
};

/**
 * The store actions that send a write (create, update, delete, send) to the
 * server, by store. Screens and widgets start them through the mutations of
 * app/services/query, which refresh what they change and say when they run.
 */
export const STORE_WRITES = {
  user: ['requestOTP', 'verifyOTP', 'setReadDocument'],
  person: ['createGo', 'update', 'updateAvatar', 'updatePersonStats'],
  disease: [
    'create',
    'update',
    'accept',
    'uploadDocument',
    'createDocumentOthers',
    'requestUpload',
    'connectorg',
    'putIndicationDiseases',
    'putIndicationDiseasesMarkread',
    'updateDocument',
    'deleteDocument',
  ],
  careTeam: [
    'create',
    'createOnce',
    'inviteDoctor',
    'removeDoctor',
    'personsAssign',
  ],
  appointment: [
    'approve',
    'create',
    'createAppointment',
    'postPayment',
    'postRequestPayment',
    'postCancelAppointment',
  ],
  topic: ['create', 'createComment', 'readTopic'],
  notification: ['readAll', 'readed', 'sendForm'],
  symptom: ['addNewSymptom', 'updateSymptom'],
  medicine: ['startNewMedicine', 'updatePersonMedicineSchedule'],
  ecommerce: [
    'createOrder',
    'deleteOrder',
    'deleteOrderV2',
    'postPayment',
    'postRequestPayment',
    'validateVoucher',
    'topupPointFirstTime',
    'createEcomAddress',
    'updateEcomAddress',
    'deleteEcomAddress',
  ],
};

/**
 * These paths become the `files` of the entry that turns `no-restricted-syntax` off, matched from
 * the project root. A file that is renamed or moved no longer matches and is held to the colour
 * and font size bans at once, until its new path is listed or its literals go. Taking a path out
 * brings back the three selectors together: with 'app/components/header/Header.tsx' listed, a
 * '#fff' there passes, while the same literal in an unlisted neighbour is an error. The other
 * rules still apply to the files named here.
 */
const LEGACY_LITERALS = [
  'app/components/button/AddButtonFloating.tsx',
  'app/components/button/Button.presets.ts',
  'app/components/calendar/DateComponent.tsx',
  'app/components/calendar/ExpandableCalendar.tsx',
  'app/components/cards/DoctorCard.tsx',
  'app/components/cards/ListItem.tsx',
  'app/components/cards/Message.tsx',
  'app/components/cards/News.tsx',
  'app/components/cards/UserInfo.tsx',
  'app/components/date/CallTimer.tsx',
  'app/components/dialog/AlertHost.tsx',
  'app/components/dialog/CenteredDialog.tsx',
  'app/components/dialog/InvitationDialog.tsx',
  'app/components/empty/BulletItem.tsx',
  'app/components/empty/EmptyList.tsx',
  'app/components/empty/EmptyView.tsx',
  'app/components/empty/Tag.tsx',
  'app/components/empty/Timeline.tsx',
  'app/components/file/File.tsx',
  'app/components/file/Files.tsx',
  'app/components/form/BorderInput.tsx',
  'app/components/form/Form.tsx',
  'app/components/form/FormRow.tsx',
  'app/components/form/Switch.tsx',
  'app/components/form/TextField.tsx',
  'app/components/guide-line/GuideLine.tsx',
  'app/components/header/Header.tsx',
  'app/components/header/HeaderCustom.tsx',
  'app/components/icon/drawings.tsx',
  'app/components/icon/svgIcons.tsx',
  'app/components/loading/Loading.tsx',
  'app/components/modal-content/ModalContent.tsx',
  'app/components/modal-pick-date/ModalPickDate.tsx',
  'app/components/network-info/NetworkInfo.tsx',
  'app/components/pager/SearchBar.tsx',
  'app/components/progress/Checklist.tsx',
  'app/components/progress/HealthStatInput.tsx',
  'app/components/progress/Stepper.tsx',
  'app/components/progress/SymptomScreenDescription.tsx',
  'app/components/progress/ToggleableSection.tsx',
  'app/components/screen/Screen.presets.ts',
  'app/components/screen/Screen.tsx',
  'app/components/select-disease/SelectDiseaseModal.tsx',
  'app/components/splash-look/SplashLook.tsx',
  'app/components/swipe-modal/SwipeModal.tsx',
  'app/components/text/LinkText.tsx',
  'app/components/viewers/ImageViewModal.tsx',
  'app/components/viewers/ImageViewer.tsx',
  'app/components/viewers/PDFViewer.tsx',
  'app/components/viewers/WebViewer.tsx',
  'app/models/AppointmentModel.ts',
  'app/navigators/TabNavigator.tsx',
  'app/navigators/areaHeaderRules.tsx',
  'app/platform/date-picker/sheet.tsx',
  'app/platform/pdf-view/index.tsx',
  'app/platform/qr-scanner/camera.tsx',
  'app/platform/qr-scanner/double.tsx',
  'app/screens/account/AccountScreen.tsx',
  'app/screens/account/CreateHealthProfileScreen.tsx',
  'app/screens/account/EditProfileScreen.tsx',
  'app/screens/account/components/AccountRow.tsx',
  'app/screens/account/components/ProfileHeader.tsx',
  'app/screens/appointment/ApptDetail.tsx',
  'app/screens/appointment/CreateAppointmentChooseTimeScreen.tsx',
  'app/screens/appointment/CreateAppointmentScreen.tsx',
  'app/screens/appointment/Invoice.tsx',
  'app/screens/appointment/ReservationDetails.tsx',
  'app/screens/appointment/components/AppointmentDetail.tsx',
  'app/screens/auth/CreateHealthRecord.tsx',
  'app/screens/auth/OtpScreen.tsx',
  'app/screens/auth/PhoneNumberScreen.tsx',
  'app/screens/auth/WelcomeScreen.tsx',
  'app/screens/auth/components/GenderChoices.tsx',
  'app/screens/auth/components/MyInformationFrame.tsx',
  'app/screens/auth/components/RadioCustom.tsx',
  'app/screens/auth/components/ScanLink.tsx',
  'app/screens/chat/SendBird.tsx',
  'app/screens/doctor/components/DoctorPager.tsx',
  'app/screens/error/ErrorComponent.tsx',
  'app/screens/home/ExploreMeva.tsx',
  'app/screens/home/HomeVantor.tsx',
  'app/screens/home/components/Carousel.tsx',
  'app/screens/home/components/DoctorItem.tsx',
  'app/screens/home/components/Explore.tsx',
  'app/screens/home/components/HomeHeader.tsx',
  'app/screens/home/components/HomeLoadingView.tsx',
  'app/screens/home/components/HomeTavuBanner.tsx',
  'app/screens/home/components/HomeTavuDoctorTeam.tsx',
  'app/screens/home/components/HomeTavuHealthInfo.tsx',
  'app/screens/home/components/IconTile.tsx',
  'app/screens/home/components/InteractionDoctor.tsx',
  'app/screens/home/components/MedicalBookTiles.tsx',
  'app/screens/home/components/MyQrCodeModal.tsx',
  'app/screens/home/components/SectionHeader.tsx',
  'app/screens/home/components/Shortcuts.tsx',
  'app/screens/home/components/SpecializMedicalModal.tsx',
  'app/screens/home/components/TestResultsBanner.tsx',
  'app/screens/home/components/TodoList.tsx',
  'app/screens/home/components/VantorCardCarousel.tsx',
  'app/screens/home/components/VantorDoctorTeam.tsx',
  'app/screens/message/MessageScreen.tsx',
  'app/screens/message/NewMessageScreen.tsx',
  'app/screens/message/SentMediasScreen.tsx',
  'app/screens/message/TopicDetailScreen.tsx',
  'app/screens/message/TopicHistoriesScreen.tsx',
  'app/screens/message/components/MessagePager.tsx',
  'app/screens/news/NewsDetailScreen.tsx',
  'app/screens/news/NewsScreen.tsx',
  'app/screens/notification/NotificationForm.tsx',
  'app/screens/notification/NotificationsDetail.tsx',
  'app/screens/notification/NotificationsScreen.tsx',
  'app/screens/notification/components/FormInputs.tsx',
  'app/screens/notification/components/ModalViewImage.tsx',
  'app/screens/notification/components/Notification.tsx',
  'app/screens/notification/components/NotificationBanner.tsx',
  'app/screens/payment/PaymentSuccess.tsx',
  'app/screens/splash/SplashScreen.tsx',
  'app/services/push/LocalNotificationService.ts',
];

/**
 * Order matters: the `off` entries must stay below the entries they relax, or the ban wins again.
 * Options of one rule are replaced, not merged, so a later `no-restricted-imports` for screens
 * would drop the circles pattern unless it repeats it. An object holding just `ignores` leaves
 * those paths out of linting altogether, while `ignores` beside `files` narrows that entry alone.
 * For example, app/screens/home/HomeVantor.tsx may keep its colour literals through the legacy
 * list, yet still answers to the `any`, store write, cast and dependency rules. Entries that
 * declare `meva` must share the one object, as ESLint refuses to redefine a plugin.
 */
export default [
  // Plain .js here is tool configuration only; the app is TypeScript.
  {
    ignores: [
      'node_modules/',
      'dist/',
      'test-results/',
      'coverage/',
      '**/*.js',
    ],
  },
  ...rnConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  // Colours and font sizes come from the theme (app/theme), so that a look is
  // changed in one place. Tests may name the colour they expect.
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/theme/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Take colours from the theme (app/theme).',
        },
        {
          selector: 'Literal[value=/^rgba?\\(/]',
          message: 'Take colours from the theme (app/theme).',
        },
        {
          selector: "Property[key.name='fontSize'] > Literal",
          message: 'Take font sizes from the theme (fontSize in app/theme).',
        },
      ],
    },
  },
  // TEMPORARY: files written before the rule above, left to their areas to
  // move onto the theme. The list only shrinks: new files are held to it.
  {
    files: LEGACY_LITERALS,
    rules: {'no-restricted-syntax': 'off'},
  },
  // Screens and widgets never send a write themselves.
  {
    files: [
      'app/screens/**/*.ts',
      'app/screens/**/*.tsx',
      'app/components/**/*.ts',
      'app/components/**/*.tsx',
    ],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing.ts',
      '**/testing.tsx',
    ],
    plugins: {meva},
    rules: {
      'meva/no-store-writes': ['error', {writes: STORE_WRITES}],
      // The circles keep no store: their requests, writes among them, are
      // reached through the hooks of app/services/query/circles only.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/services/api/circleRequests'],
              message:
                'Reach the circles through the hooks of app/services/query/circles.',
            },
          ],
        },
      ],
    },
  },
  // App code names its types and keeps the effect dependency check on. The
  // page's globals take their shape in their one accessor; the SVG wrapper
  // mends the library's browser typings; the mount helpers hold the one
  // dependency list that is empty on purpose.
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: {meva},
    rules: {
      'meva/no-blind-casts': 'error',
      'meva/no-deps-disable': 'error',
    },
  },
  {
    files: ['app/utils/browserGlobals.ts', 'app/components/icon/svg.ts'],
    rules: {'meva/no-blind-casts': 'off'},
  },
  {
    files: ['app/utils/useMountEffect.ts'],
    rules: {'meva/no-deps-disable': 'off'},
  },
];
