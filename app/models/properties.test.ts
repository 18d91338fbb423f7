/*
 * Feeds generated values, from ordinary JSON to objects that cannot be turned into text or a
 * number, through response readers, request writers, query encoders and store setters, and checks
 * what comes out. For mappers, keysRead first finds the field names a function looks at and
 * inputFor builds records around them, so that cases get past the first missing field. Tables of
 * name and function pairs turn into one test per entry. The store tests share one root per
 * describe block, created before its first test, so state carries over from case to case. Fixed
 * seeds make a failing case repeat on the next run.
 */
import fc from 'fast-check';
import Toast from 'react-native-toast-message';
import {recordRequests} from '../../jest/requests';
import {
  getEnv,
  getSnapshot,
  getType,
  type IAnyModelType,
  type IStateTreeNode,
} from 'mobx-state-tree';
import {
  encodeQuery,
  formQuery,
  queryText,
  UnsafePathError,
  url,
} from '../services/api/query';
import {
  AnswerResponse2Confirmation,
  PagingResponse2Paging,
} from '../services/api/mappers';
import {
  SavedSymptomResponse2Saved,
  symptomsRequiredByDoctorMapper,
  symptomValueUpdateByDateMapper,
} from '../services/api/symptomApi';
import {
  AppointmentResponse2Appointment,
  GetAppointmentStatus,
} from './AppointmentModel';
import {
  CareTeam2CareTeamResponse,
  CareTeamResponse2CareTeam,
  InviteDoctorBody2InviteDoctorRequest,
  RemoveDoctorBody2RemoveDoctorRequest,
} from './CareTeamMappers';
import {ClinicResponse2Clinic} from './ClinicModel';
import {
  AdviceResponse2Advice,
  Disease2DiseaseResponse,
  CreationResponse2ProfileCreation,
  DiseaseResponse2Disease,
} from './DiseaseMappers';
import {
  CareTeamDoctorResponse2Doctor,
  Doctor2CareTeamDoctorResponse,
  Doctor2DoctorResponse,
  DoctorEducationResponse2DoctorExperience,
  DoctorExperienceResponse2DoctorExperience,
  DoctorResponse2Doctor,
  FilterListResponse2FilterEntries,
} from './DoctorMappers';
import {
  EcomCategoryListResponse2Categories,
  EcomProductPageResponse2Page,
  EcomProductResponse2EcomProduct,
  EcomProductsResponse2EcomProducts,
} from './EcommerceMappers';
import {
  EcomAddressDetailResponse2EcomAddress,
  EcomAddressPageResponse2Page,
  EcomAddressResponse2EcomAddress,
  PointTransactionPageResponse2Page,
  PointTransactionResponse2PointTransaction,
  SavedAddressResponse2Id,
  TopUpResponse2WelcomeClaim,
} from './ShopAccountMappers';
import {
  CircleListResponse2Page,
  CircleResponse2Answer,
  CircleResponse2Entry,
  CircleResponse2FileAddress,
  CircleResponse2Found,
  CircleResponse2Record,
  MemberListResponse2Members,
  MemberResponse2Member,
  ResourceListResponse2Page,
  ResourceResponse2Resource,
  ScheduleListResponse2Page,
  ScheduleResponse2Detail,
  ScheduleResponse2Schedule,
} from './CircleMappers';
import {
  AttachmentResponse2Attachment,
  FilingResponse2Code,
  OtherDocumentsPage,
  ConsultationResponse2Consultation,
  IndicationResponse2Indication,
  MedicalBookResponse2Detail,
  OtherDocumentResponse2Document,
  OutpatientDocumentResponse2Document,
  OutpatientRecordResponse2Record,
  OutpatientVisitResponse2Visit,
  StudyResponse2Study,
  TestResultResponse2Result,
  TypedDocumentResponse2Document,
  VisitDocumentResponse2Document,
} from './HealthRecordMappers';
import {
  HealthHistoryResponse2Row,
  HealthStatResponse2Update,
  toHistoryRows,
  toStatRows,
} from './CarePlanIndicatorMappers';
import {
  abnormalSymptomDays,
  ExplorationResponse2Row,
  HealthHistoriesResponse2CurrentCure,
  ScheduleResponse2ReportDose,
  TestResponse2Row,
} from './CarePlanReportMappers';
import {
  FacilityPageResponse2Page,
  FacilityResponse2Entry,
} from './FacilityMappers';
import {HubResponse2Hub} from './CarePlanHubMappers';
import {
  ApprovalResponse2Approval,
  AvailByMonthResponse2Days,
  CancelResponse2Outcome,
  OldBookingResponse2Booking,
  PaymentResponse2Address,
  RoomCodesResponse2PatientCode,
  ValidationResponse2Verdict,
  BookingResponse2Answer,
  CreatedResponse2Created,
  PatientAppointmentResponse2Appointment,
  ReservationResponse2Reservation,
  RoomInfoResponse2RoomInfo,
  SlotsResponse2Slots,
  TopicAppointmentResponse2Record,
  WorkTimeResponse2WorkTime,
} from './AppointmentMappers';
import {
  PointProgramResponse2ProductIds,
  VoucherValidationResponse2AcceptedVoucher,
} from './checkoutPricing';
import {QrDataResponse2Invitation} from './InvitationMappers';
import {
  ConnectRequestResponse2Answer,
  UploadResponse2FileUrl,
} from './ConnectionMappers';
import {
  OrderCreatedResponse2OrderCreated,
  PaymentRequestResponse2Address,
} from './orderBody';
import {ShopVoucherResponse2ShopVoucher} from './shopProduct';
import {
  VoucherCodeResponse2Code,
  VoucherEnvelopesResponse2Envelopes,
} from './VoucherMappers';
import {
  PersonMedicineResponse2NewMedicine,
  SavedScheduleResponse2SavedDose,
  ScheduleResponse2DoseRow,
  StartedMedicineResponse2Started,
} from './CarePlanMedicineMappers';
import {
  EcomV2OrderPageResponse2Page,
  EcomV2OrderResponse2EcomV2Order,
} from './EcomV2OrderMappers';
import {
  ShopOrderContactResponse2Contact,
  ShopOrderItemResponse2Item,
  ShopOrderResponse2ShopOrder,
  ShopOrdersResponse2ShopOrders,
} from './ShopOrderMappers';
import {recordOf, type ImageEnvironment} from './fields';
import {NewsResponse2News} from './NewsModel';
import {
  badgeOf,
  FirebaseNotification2NotificationResponse,
  Notification2NotificationResponse,
  NotificationResponse2Notification,
  UnreadResponse2Count,
} from './NotificationMappers';
import {
  AvatarResponse2AvatarPath,
  CreationResponse2PersonCreation,
  PartnerResponse2Identity,
  Person2PersonResponse,
  PersonResponse2Person,
} from './PersonMappers';
import {RootStoreModel, type RootStore} from './RootStore';
import {TodayItemResponse2Item} from './todayItems';
import {createEnvironment, setupRootStore} from './setupRootStore';
import {
  CommentHistoryResponse2History,
  History2HistoryResponse,
  HistoryResponse2History,
  MediaResponse2File,
  TopicResponse2Topic,
} from './TopicMappers';
import {
  DirectoryResponse2Doctor,
  FirstTopUpResponse2WelcomePoints,
  HomeStatisticResponse2HomeStatistic,
  PointBalanceResponse2PointBalance,
  StoredAccount2StoredAccount,
  TavusaDoctorResponse2TavusaDoctor,
  TavusaGroupResponse2TavusaGroup,
  TestResultsResponse2TestResultsSummary,
  VantorDoctorResponse2VantorDoctor,
} from './HomeMappers';
import {
  ChatTokenResponse2ChatToken,
  GetDashboardResponse2Dashboard,
  MeResponse2CheckedAccount,
  OtpCheckResponse2SignedIn,
  OtpResponse2CodeRequested,
  ReadMarkResponse2ReadMark,
} from './UserMappers';

/**
 * The parameter is never because a function of any one-parameter type can be assigned to it, which
 * lets writers with different argument types share one table. The price is that a call needs a
 * cast first.
 */
type Fn = (value: never) => unknown;

/**
 * With a constant seed fast-check generates the same 150 cases each time, so a failure can be
 * replayed without copying a seed from the log.
 */
const RUNS = {numRuns: 150, seed: 20270101};
// Each case of a store walks and reloads the whole tree.
const STORE_RUNS = {numRuns: 40, seed: 20270101};

// What servers, pushes and callers have been seen to send: any JSON, and
// worse: half an emoji, numbers JSON cannot hold, values with no text form.
const oddLeaf = fc.constantFrom<unknown>(
  '\ud83e',
  'đau \ud83e',
  '\udd70',
  '..',
  NaN,
  Infinity,
  -Infinity,
  -0,
  {toString: 0},
  {toString: 0, valueOf: 0},
  {
    // This one has a callable toString that throws, while {toString: 0} fails inside the language:
    // toString is not callable, the inherited valueOf gives back the object itself, and the
    // conversion ends in a TypeError. Code that only tests whether toString is a function would
    // pass the one and fail the other.
    toString() {
      throw new Error('no text');
    },
  },
);
/**
 * The single values that records and lists are built from. oddLeaf is one of seven equal choices,
 * so a nested value often carries at least one awkward leaf.
 */
const leaf = fc.oneof(
  fc.string(),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.constant(undefined),
  oddLeaf,
);
/**
 * A recursive generator: a list or dictionary holds further anyValue items, up to four at a time.
 * leaf stands first because fast-check leans towards the first choice as nesting grows, and that
 * is what makes the recursion end.
 */
const {anyValue} = fc.letrec<{anyValue: unknown}>(tie => ({
  anyValue: fc.oneof(
    {depthSize: 'small'},
    leaf,
    fc.array(tie('anyValue'), {maxLength: 4}),
    fc.dictionary(fc.string(), tie('anyValue'), {maxKeys: 4}),
  ),
}));

/** The field names a function reads of its argument, found by handing it a recording record. */
function keysRead(fn: (value: unknown) => unknown): string[] {
  // A set, because a function may read the same field several times and the names become the keys
  // of one generated record.
  const keys = new Set<string>();
  // Only plain property reads are trapped. Names tested with the in operator or listed with
  // Object.keys leave no trace here, and neither do the fields of nested records.
  const probe = new Proxy(
    {},
    {
      get: (_target, key) => {
        // Symbol reads, such as Symbol.toPrimitive during a conversion, are not field names of a
        // server record and are left out.
        if (typeof key === 'string') {
          keys.add(key);
        }
        // Each field looks missing, so the function runs along its fallback path. A field it reads
        // only once another one is present is therefore not found, and reaches the function only
        // by chance through anyValue.
        return undefined;
      },
    },
  );
  // Names gathered before a throw stay in the set, so even a function that fails on the probe
  // still gets partly shaped input.
  try {
    fn(probe);
  } catch {
    // A function that throws on the probe fails its property below.
  }
  return [...keys];
}

/** Records with the given fields, each of a random kind (or absent), or any value at all. */
const inputFor = (keys: string[]) =>
  fc.oneof(
    anyValue,
    fc.record(Object.fromEntries(keys.map(key => [key, anyValue])), {
      requiredKeys: [],
    }),
  );

/**
 * typeof alone answers 'object' for null, lists and records alike. Splitting them lets a test
 * notice a list that turned into a record or into null.
 */
const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

/** Every number anywhere in the value is finite and every text is well formed. */
function expectStorable(value: unknown, path = '$'): void {
  // Recursion has no guard against cycles, so the value must be a tree. Booleans, null and
  // undefined pass, and the names of fields are not checked, only their values.
  if (typeof value === 'number') {
    // JSON writes NaN and the infinities as null without complaint, so they have to be caught
    // before serialising. The path sits in both tuples only so that a failure prints where the
    // number was, for example $.doctors.0.id.
    expect([path, Number.isFinite(value)]).toEqual([path, true]);
  } else if (typeof value === 'string') {
    expect(() => encodeURIComponent(value)).not.toThrow();
  } else if (value && typeof value === 'object' && !(value instanceof Date)) {
    Object.entries(value).forEach(([key, item]) =>
      expectStorable(item, `${path}.${key}`),
    );
  }
}

const environment: ImageEnvironment = {
  api: {
    getImageUri: (path: string) => ({uri: `https://files.example.vn/${path}`}),
  },
};

/**
 * The name serves as test title and as the key looked up in KEPT_WHOLE, so the two spellings must
 * match. Tests call each function with one argument; readers that need an environment, a date or
 * an index are wrapped in an arrow that supplies it. Adding an entry here puts the reader under
 * both the kind test and the unknown field test.
 */
const READERS: Array<[string, (value: unknown) => unknown]> = [
  [
    'AppointmentResponse2Appointment',
    v => AppointmentResponse2Appointment(v, environment),
  ],
  [
    'GetAppointmentStatus',
    v => GetAppointmentStatus(v as never, recordOf(v).invoice as never),
  ],
  ['CareTeamResponse2CareTeam', v => CareTeamResponse2CareTeam(v, environment)],
  ['ClinicResponse2Clinic', ClinicResponse2Clinic],
  ['DiseaseResponse2Disease', v => DiseaseResponse2Disease(v, environment)],
  [
    'CreationResponse2ProfileCreation',
    v => CreationResponse2ProfileCreation(v, environment),
  ],
  ['AdviceResponse2Advice', AdviceResponse2Advice],
  ['DoctorResponse2Doctor', v => DoctorResponse2Doctor(v, environment)],
  [
    'CareTeamDoctorResponse2Doctor',
    v => CareTeamDoctorResponse2Doctor(v, environment),
  ],
  [
    'DoctorEducationResponse2DoctorExperience',
    DoctorEducationResponse2DoctorExperience,
  ],
  [
    'DoctorExperienceResponse2DoctorExperience',
    DoctorExperienceResponse2DoctorExperience,
  ],
  ['NewsResponse2News', NewsResponse2News],
  ['NotificationResponse2Notification', NotificationResponse2Notification],
  [
    'FirebaseNotification2NotificationResponse',
    FirebaseNotification2NotificationResponse,
  ],
  ['badgeOf', badgeOf],
  ['UnreadResponse2Count', UnreadResponse2Count],
  ['PersonResponse2Person', v => PersonResponse2Person(v, environment)],
  [
    'CreationResponse2PersonCreation',
    v => CreationResponse2PersonCreation(v, environment),
  ],
  ['MediaResponse2File', v => MediaResponse2File(v, environment)],
  ['HistoryResponse2History', HistoryResponse2History],
  ['CommentHistoryResponse2History', CommentHistoryResponse2History],
  ['TopicResponse2Topic', v => TopicResponse2Topic(v, environment)],
  [
    'GetDashboardResponse2Dashboard',
    v => GetDashboardResponse2Dashboard(v as never, environment),
  ],
  ['PagingResponse2Paging', PagingResponse2Paging],
  ['AnswerResponse2Confirmation', AnswerResponse2Confirmation],
  [
    'symptomsRequiredByDoctorMapper',
    v => symptomsRequiredByDoctorMapper(v, '2027-01-01'),
  ],
  ['symptomValueUpdateByDateMapper', symptomValueUpdateByDateMapper],
  ['SavedSymptomResponse2Saved', SavedSymptomResponse2Saved],
  ['AvatarResponse2AvatarPath', AvatarResponse2AvatarPath],
  ['PartnerResponse2Identity', PartnerResponse2Identity],
  ['FilterListResponse2FilterEntries', FilterListResponse2FilterEntries],
  ['FirstTopUpResponse2WelcomePoints', FirstTopUpResponse2WelcomePoints],
  ['HomeStatisticResponse2HomeStatistic', HomeStatisticResponse2HomeStatistic],
  ['MeResponse2CheckedAccount', MeResponse2CheckedAccount],
  ['OtpResponse2CodeRequested', OtpResponse2CodeRequested],
  ['ChatTokenResponse2ChatToken', ChatTokenResponse2ChatToken],
  ['OtpCheckResponse2SignedIn', OtpCheckResponse2SignedIn],
  ['ReadMarkResponse2ReadMark', ReadMarkResponse2ReadMark],
  ['PointBalanceResponse2PointBalance', PointBalanceResponse2PointBalance],
  ['StoredAccount2StoredAccount', StoredAccount2StoredAccount],
  [
    'TavusaDoctorResponse2TavusaDoctor',
    v => TavusaDoctorResponse2TavusaDoctor(v, 0),
  ],
  ['TavusaGroupResponse2TavusaGroup', TavusaGroupResponse2TavusaGroup],
  [
    'TestResultsResponse2TestResultsSummary',
    TestResultsResponse2TestResultsSummary,
  ],
  [
    'DirectoryResponse2Doctor',
    v => DirectoryResponse2Doctor(v, 0, environment),
  ],
  [
    'VantorDoctorResponse2VantorDoctor',
    v => VantorDoctorResponse2VantorDoctor(v, 0),
  ],
  ['EcomProductResponse2EcomProduct', EcomProductResponse2EcomProduct],
  ['EcomProductsResponse2EcomProducts', EcomProductsResponse2EcomProducts],
  ['EcomProductPageResponse2Page', EcomProductPageResponse2Page],
  ['EcomAddressPageResponse2Page', EcomAddressPageResponse2Page],
  ['PointTransactionPageResponse2Page', PointTransactionPageResponse2Page],
  ['TopUpResponse2WelcomeClaim', TopUpResponse2WelcomeClaim],
  ['EcomAddressResponse2EcomAddress', EcomAddressResponse2EcomAddress],
  [
    'EcomAddressDetailResponse2EcomAddress',
    EcomAddressDetailResponse2EcomAddress,
  ],
  ['SavedAddressResponse2Id', SavedAddressResponse2Id],
  [
    'PointTransactionResponse2PointTransaction',
    PointTransactionResponse2PointTransaction,
  ],
  ['CircleResponse2Entry', CircleResponse2Entry],
  ['CircleListResponse2Page', CircleListResponse2Page],
  ['CircleResponse2Found', CircleResponse2Found],
  ['CircleResponse2Record', CircleResponse2Record],
  ['MemberResponse2Member', MemberResponse2Member],
  ['MemberListResponse2Members', MemberListResponse2Members],
  ['ScheduleResponse2Schedule', ScheduleResponse2Schedule],
  ['ScheduleListResponse2Page', ScheduleListResponse2Page],
  ['ScheduleResponse2Detail', ScheduleResponse2Detail],
  ['ResourceResponse2Resource', ResourceResponse2Resource],
  ['ResourceListResponse2Page', ResourceListResponse2Page],
  ['CircleResponse2Answer', CircleResponse2Answer],
  ['CircleResponse2FileAddress', CircleResponse2FileAddress],
  ['OutpatientRecordResponse2Record', OutpatientRecordResponse2Record],
  ['OutpatientVisitResponse2Visit', OutpatientVisitResponse2Visit],
  ['OutpatientDocumentResponse2Document', OutpatientDocumentResponse2Document],
  ['VisitDocumentResponse2Document', VisitDocumentResponse2Document],
  ['AttachmentResponse2Attachment', AttachmentResponse2Attachment],
  ['MedicalBookResponse2Detail', MedicalBookResponse2Detail],
  ['ConsultationResponse2Consultation', ConsultationResponse2Consultation],
  ['IndicationResponse2Indication', IndicationResponse2Indication],
  ['StudyResponse2Study', StudyResponse2Study],
  ['OtherDocumentResponse2Document', OtherDocumentResponse2Document],
  ['TypedDocumentResponse2Document', TypedDocumentResponse2Document],
  ['TestResultResponse2Result', TestResultResponse2Result],
  ['FilingResponse2Code', FilingResponse2Code],
  ['OtherDocumentsPage', OtherDocumentsPage],
  ['HealthHistoryResponse2Row', HealthHistoryResponse2Row],
  ['HealthStatResponse2Update', HealthStatResponse2Update],
  ['toStatRows', toStatRows],
  ['toHistoryRows', toHistoryRows],
  ['TestResponse2Row', TestResponse2Row],
  ['ExplorationResponse2Row', ExplorationResponse2Row],
  ['abnormalSymptomDays', abnormalSymptomDays],
  ['HealthHistoriesResponse2CurrentCure', HealthHistoriesResponse2CurrentCure],
  ['FacilityResponse2Entry', FacilityResponse2Entry],
  ['FacilityPageResponse2Page', FacilityPageResponse2Page],
  ['HubResponse2Hub', v => HubResponse2Hub(v, environment)],
  ['AvailByMonthResponse2Days', AvailByMonthResponse2Days],
  ['SlotsResponse2Slots', SlotsResponse2Slots],
  ['RoomInfoResponse2RoomInfo', RoomInfoResponse2RoomInfo],
  ['CreatedResponse2Created', CreatedResponse2Created],
  ['TodayItemResponse2Item', TodayItemResponse2Item],
  ['BookingResponse2Answer', BookingResponse2Answer],
  ['ApprovalResponse2Approval', ApprovalResponse2Approval],
  ['CancelResponse2Outcome', CancelResponse2Outcome],
  ['OldBookingResponse2Booking', OldBookingResponse2Booking],
  ['RoomCodesResponse2PatientCode', RoomCodesResponse2PatientCode],
  ['PaymentResponse2Address', PaymentResponse2Address],
  ['ValidationResponse2Verdict', ValidationResponse2Verdict],
  [
    'PatientAppointmentResponse2Appointment',
    PatientAppointmentResponse2Appointment,
  ],
  ['ReservationResponse2Reservation', ReservationResponse2Reservation],
  ['TopicAppointmentResponse2Record', TopicAppointmentResponse2Record],
  ['WorkTimeResponse2WorkTime', v => WorkTimeResponse2WorkTime(v, environment)],
  [
    'VoucherValidationResponse2AcceptedVoucher',
    VoucherValidationResponse2AcceptedVoucher,
  ],
  ['PointProgramResponse2ProductIds', PointProgramResponse2ProductIds],
  ['QrDataResponse2Invitation', QrDataResponse2Invitation],
  ['UploadResponse2FileUrl', UploadResponse2FileUrl],
  ['ConnectRequestResponse2Answer', ConnectRequestResponse2Answer],
  ['OrderCreatedResponse2OrderCreated', OrderCreatedResponse2OrderCreated],
  ['PaymentRequestResponse2Address', PaymentRequestResponse2Address],
  ['ShopVoucherResponse2ShopVoucher', ShopVoucherResponse2ShopVoucher],
  ['VoucherEnvelopesResponse2Envelopes', VoucherEnvelopesResponse2Envelopes],
  ['VoucherCodeResponse2Code', VoucherCodeResponse2Code],
  ['EcomCategoryListResponse2Categories', EcomCategoryListResponse2Categories],
  ['ScheduleResponse2DoseRow', ScheduleResponse2DoseRow],
  ['PersonMedicineResponse2NewMedicine', PersonMedicineResponse2NewMedicine],
  ['SavedScheduleResponse2SavedDose', SavedScheduleResponse2SavedDose],
  ['StartedMedicineResponse2Started', StartedMedicineResponse2Started],
  ['ScheduleResponse2ReportDose', ScheduleResponse2ReportDose],
  ['EcomV2OrderResponse2EcomV2Order', EcomV2OrderResponse2EcomV2Order],
  ['EcomV2OrderPageResponse2Page', EcomV2OrderPageResponse2Page],
  ['ShopOrderContactResponse2Contact', ShopOrderContactResponse2Contact],
  ['ShopOrderItemResponse2Item', ShopOrderItemResponse2Item],
  ['ShopOrderResponse2ShopOrder', ShopOrderResponse2ShopOrder],
  ['ShopOrdersResponse2ShopOrders', ShopOrdersResponse2ShopOrders],
];

// Readers that still pass one nested server record on whole: the record
// lists a screen passes on as route parameters, and the records stores keep.
const KEPT_WHOLE = [
  'FirebaseNotification2NotificationResponse',
  'PagingResponse2Paging',
];

// Field names no reader knows: a record that carries one holds the server's input itself.
const UNKNOWN_FIELDS = ['then', 'x_unknown_field'];
/**
 * Searching for this text as well as for the field names finds a marker that a reader copied under
 * another name. It has to be a text that generated input will not contain by chance.
 */
const MARKER = 'field-the-reader-does-not-know';

/** The value with the unknown fields put into every record at every level. */
function withUnknownFields(value: unknown, depth = 0): unknown {
  // Levels 0 to 8 are marked and anything deeper comes back as it is, which bounds the recursion.
  // A raw record passed through from below that depth would not be noticed.
  if (depth > 8) {
    return value;
  }
  // Lists are rebuilt item by item but get no marker themselves, since an extra named property
  // would make them something JSON cannot produce.
  if (Array.isArray(value)) {
    return value.map(item => withUnknownFields(item, depth + 1));
  }
  // The input is never changed; each record becomes a new one. {a: 1} turns into {a: 1, then:
  // MARKER, x_unknown_field: MARKER}.
  if (value && typeof value === 'object') {
    // The markers are spread last so that they win over a generated field of the same name.
    return {
      ...Object.fromEntries(
        Object.entries(value).map(([key, item]) => [
          key,
          withUnknownFields(item, depth + 1),
        ]),
      ),
      ...Object.fromEntries(UNKNOWN_FIELDS.map(key => [key, MARKER])),
    };
  }
  return value;
}

/** The paths where a record given by a reader holds one of the unknown fields. */
function rawPaths(value: unknown, path = '$', seen = new Set<unknown>()) {
  // Paths are collected rather than a plain yes or no, so that a failing test lists where the
  // input leaked, for instance $.list.0.then for a marked record inside a list.
  const found: string[] = [];
  // The set is shared by the whole walk: a cycle ends here, and an object reachable in two ways is
  // reported under the first path only.
  if (!value || typeof value !== 'object' || seen.has(value)) {
    return found;
  }
  seen.add(value);
  Object.entries(value).forEach(([key, item]) => {
    // Either sign is enough: the field name shows a record handed on whole, the marker text shows
    // a value copied to a new name.
    if (UNKNOWN_FIELDS.includes(key) || item === MARKER) {
      found.push(`${path}.${key}`);
    }
    // The walk goes on below a field already reported, so one leaked record can add several paths.
    found.push(...rawPaths(item, `${path}.${key}`, seen));
  });
  return found;
}

/**
 * These go the other way, from the app's own records to request bodies. No casts are needed here
 * because Fn accepts the differing parameter types; the test casts at the call instead.
 */
const WRITERS: Array<[string, Fn]> = [
  ['CareTeam2CareTeamResponse', CareTeam2CareTeamResponse],
  [
    'InviteDoctorBody2InviteDoctorRequest',
    InviteDoctorBody2InviteDoctorRequest,
  ],
  [
    'RemoveDoctorBody2RemoveDoctorRequest',
    RemoveDoctorBody2RemoveDoctorRequest,
  ],
  ['Disease2DiseaseResponse', Disease2DiseaseResponse],
  ['Doctor2DoctorResponse', Doctor2DoctorResponse],
  ['Doctor2CareTeamDoctorResponse', Doctor2CareTeamDoctorResponse],
  ['Notification2NotificationResponse', Notification2NotificationResponse],
  ['Person2PersonResponse', Person2PersonResponse],
  ['History2HistoryResponse', History2HistoryResponse],
];

describe('mappers of server records', () => {
  test.each(READERS)(
    '%s never throws and keeps the kind of every field it gives',
    (_name, read) => {
      // A reader that gives nothing for an empty record is held to its first record.
      let empty: unknown = read({}) ?? undefined;
      // Its "nothing" is undefined, or null when it answers null for no answer.
      const nothing = read(undefined) === null ? null : undefined;
      // The template in empty lives outside the property and is shared by its 150 cases, so once
      // set it holds for all later ones.
      fc.assert(
        fc.property(inputFor(keysRead(read)), value => {
          // The call is not wrapped: a throw fails the property, which is the "never throws" half
          // of the test.
          const mapped = read(value);
          // A reader may give nothing for what is no record at all.
          if (mapped === undefined || mapped === nothing) {
            // Undefined is accepted from any reader. Null passes here only if the reader also
            // answers null for undefined; otherwise it goes on to the kind checks below.
            return;
          }
          // Reached by readers that give nothing for {}. Their first real answer becomes the
          // template, so a field that happened to be null or undefined in that answer stays
          // unchecked.
          if (empty === undefined) {
            empty = mapped;
          }
          // For a list, a number or a text this is the only check; list items are not compared.
          expect(kindOf(mapped)).toBe(kindOf(empty));
          if (mapped && typeof mapped === 'object' && !Array.isArray(mapped)) {
            // The walk follows the template's fields, so a field that was expected but is missing
            // fails as 'undefined', while an extra field in the answer is not looked at.
            Object.entries(empty as object).forEach(([key, fallback]) => {
              // A field that is empty in the template is optional and may take any kind. With {id:
              // 0, name: '', avatar: undefined} as template, id must stay a number and name a
              // string, and avatar is free.
              if (fallback !== undefined && fallback !== null) {
                // The key is part of both tuples so that a failure names the field and not just
                // two kinds.
                expect([
                  key,
                  kindOf((mapped as Record<string, unknown>)[key]),
                ]).toEqual([key, kindOf(fallback)]);
              }
            });
          }
        }),
        RUNS,
      );
    },
  );

  // The readers in KEPT_WHOLE would fail here by design, as the record they pass on carries the
  // markers with it. They still run in the kind test above.
  test.each(READERS.filter(([name]) => !KEPT_WHOLE.includes(name)))(
    '%s hands no field it does not know through',
    (_name, read) => {
      fc.assert(
        fc.property(inputFor(keysRead(read)), value => {
          // Markers are added after generation, so the known fields keep their random values and
          // nested records are marked too. Comparing with an empty list prints the leaking paths
          // on failure.
          expect(rawPaths(read(withUnknownFields(value)))).toEqual([]);
        }),
        RUNS,
      );
    },
  );

  // Fixed inputs for conversions that random data may reach too seldom. Number and String both
  // throw a TypeError on {toString: 0}, so a reader that converts an id directly would throw here.
  test.each([
    [
      'an account whose person id has no number form',
      () => MeResponse2CheckedAccount({person: {id: {toString: 0}}})?.person,
    ],
    [
      'a Tavusa doctor whose id has no text form',
      () =>
        TavusaDoctorResponse2TavusaDoctor({doctor_id: {toString: 0}}, 3).key,
    ],
  ])('%s is read without throwing', (_name, read) => {
    // read is handed over uncalled, because expect has to make the call itself to see a throw.
    expect(read).not.toThrow();
  });

  // One unreadable flag must cost only its own entry: id 1 is dropped, id 2 with flag 1 stays, and
  // the result is [2]. No date is passed here, unlike the entry in READERS.
  test('a required symptom whose flag has no number form is left out, the others kept', () => {
    expect(
      symptomsRequiredByDoctorMapper([
        {id: 1, is_monitor: {toString: 0}},
        {id: 2, is_monitor: 1},
      ]).map(symptom => symptom.id),
    ).toEqual([2]);
  });
});

describe('mappers of request bodies', () => {
  // Inputs are built from the field names the writer reads, so bodies are tried with wrong kinds
  // and missing fields although the parameter types would forbid them.
  test.each(WRITERS)(
    '%s never throws and gives a body JSON carries whole',
    (_name, write) => {
      fc.assert(
        fc.property(
          inputFor(keysRead(write as (v: unknown) => unknown)),
          value => {
            const body = (write as (v: unknown) => unknown)(value);
            // This has to be asked separately from JSON.stringify, which does not throw on NaN but
            // sends null in its place.
            expectStorable(body);
            // Catches what the walk above lets through, such as a BigInt or a toJSON that throws.
            expect(() => JSON.stringify(body)).not.toThrow();
          },
        ),
        RUNS,
      );
    },
  );

  // The number 0 has no list methods, so a writer that mapped over doctors unchecked would throw.
  // The body must still hold a list, an empty one.
  test('a care team whose doctors are not a list is sent with none', () => {
    expect(
      CareTeam2CareTeamResponse({doctors: 0} as never).care_team_doctor,
    ).toEqual([]);
  });
});

describe('query encoders', () => {
  // decodeURIComponent throws on a stray percent sign or on escapes that are not valid UTF-8, so
  // passing it means that a receiver can read the text back.
  const decodable = (text: string) => {
    expect(() => decodeURIComponent(text)).not.toThrow();
  };

  // The casts hand the encoders values their types rule out, including bare texts, numbers and
  // lists where a record of parameters is expected.
  test('encodeQuery, formQuery and queryText never throw and write decodable text', () => {
    fc.assert(
      fc.property(anyValue, value => {
        decodable(encodeQuery(value as never));
        decodable(formQuery(value as never));
        decodable(queryText(value));
      }),
      RUNS,
    );
  });

  test('the url tag never throws in the query; in the path only on a climbing segment', () => {
    fc.assert(
      fc.property(anyValue, anyValue, (segment, keyword) => {
        // Outside the try on purpose: in the query no value is a reason to throw, not even one
        // that is refused as a path segment.
        decodable(url`api/auth/doctors?search=${keyword}&page=${segment}`);
        // An assertion that fails inside this block is caught as well, but it is no
        // UnsafePathError, so the check in the catch still fails the test.
        try {
          decodable(url`api/auth/doctors/${segment}/show`);
        } catch (error) {
          expect(error).toBeInstanceOf(UnsafePathError);
        }
      }),
      RUNS,
    );
  });

  // Half a surrogate pair is replaced by U+FFFD, whose UTF-8 bytes EF BF BD give %EF%BF%BD; the
  // text before it survives, as in tim%EF%BF%BD. A value without text form leaves the name with
  // nothing after the equals sign.
  test.each([
    ['half an emoji', '\ud83e', 'search=%EF%BF%BD'],
    ['a keyword cut inside an emoji', 'tim\ud83e', 'search=tim%EF%BF%BD'],
    ['a value with no text form', {toString: 0}, 'search='],
  ])('%s in a keyword is sent, never thrown', (_name, keyword, expected) => {
    expect(url`api/auth/doctors?search=${keyword}`).toBe(
      `api/auth/doctors?${expected}`,
    );
    // The tag and formQuery have to agree on the same keyword, so one expected text serves for
    // both.
    expect(formQuery({search: keyword})).toBe(expected);
  });

  // Unlike the url tag and formQuery, which keep the name with an empty value, encodeQuery drops
  // the entry. Here a vanishes, c loses only its middle item, and the rest is written as repeated
  // c[] pairs.
  test('encodeQuery leaves out what cannot be made text', () => {
    expect(
      encodeQuery({
        a: {toString: 0} as never,
        b: 'x\ud83e',
        c: [1, {toString: 0} as never, 'y'],
      }),
    ).toBe('b=x%EF%BF%BD&c[]=1&c[]=y');
  });

  // An empty segment would change the shape of the path, and URL parsing resolves '.' and '..'
  // away, so the request would go to another address. Undefined and null are refused too instead
  // of being written out as words.
  test.each([[''], ['.'], ['..'], [undefined], [null]])(
    'a path segment %p is refused',
    segment => {
      expect(() => url`api/go/customer/products/${segment}`).toThrow(
        UnsafePathError,
      );
    },
  );
});

// The stores that take whole records from screens and answers.
const RECORD_STORES = [
  'person',
  'disease',
  'news',
  'clinic',
  'careTeam',
  'doctor',
  'topic',
  'notification',
] as const;

/** The stored tree read back as the next start reads it. */
const throughStorage = (root: RootStore) =>
  RootStoreModel.create(
    JSON.parse(JSON.stringify(getSnapshot(root))),
    getEnv(root),
  );

describe('store setters', () => {
  // Assigned in beforeAll, after the test tables are built. Code in the tables must reach it
  // through a function that runs later, never read it directly.
  let root: RootStore;
  beforeAll(async () => {
    // The environment is created asynchronously, so the tree cannot be built while the describe
    // block is being collected. It starts from an empty snapshot, with each field at its default.
    root = RootStoreModel.create({}, await createEnvironment());
  });
  beforeEach(() => {
    // A record of the wrong kinds is refused whole, with a line in the log.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // One tree serves the whole block, so what a test stored is cleared before the next one reads
    // its starting kinds. The mocks are restored last, which keeps console.log silent during
    // sign-out and reset.
    root.signOut();
    root.reset();
    jest.restoreAllMocks();
  });

  const expectRoundTrip = () => {
    // Comes before the round trip because JSON would quietly turn NaN into null. Checking first
    // makes the failure point at the field.
    expectStorable(getSnapshot(root));
    // Creating the tree again also type-checks the stored snapshot, since mobx-state-tree throws
    // on one that does not fit the model. toEqual treats an undefined field like a missing one, so
    // fields that JSON drops do not count as a difference.
    expect(getSnapshot(throughStorage(root))).toEqual(getSnapshot(root));
  };

  test.each(RECORD_STORES)(
    '%s: set and setFromResponse keep the field kinds and the tree round-trips through storage',
    name => {
      // Indexing root by a union of names gives a union of store types whose setters take
      // different records. The cast gives them one signature that accepts anything.
      const store = root[name] as unknown as IStateTreeNode & {
        set: (record: unknown) => void;
        setFromResponse: (record: unknown) => void;
      };
      // The field names come from the model's declaration, so a property added to a model is
      // covered here without touching the test.
      const fields = Object.keys((getType(store) as IAnyModelType).properties);
      // Taken once, before any case runs, so later values are compared with the defaults and not
      // with what the previous case left behind.
      const kinds = Object.fromEntries(
        Object.entries(getSnapshot(store) as object).map(([key, value]) => [
          key,
          kindOf(value),
        ]),
      );
      fc.assert(
        fc.property(inputFor(fields), anyValue, (record, response) => {
          // Both setters run before the checks, so the snapshot holds their combined result.
          // Nothing is reset between cases: each starts from the state the last one left.
          store.set(record);
          store.setFromResponse(response);
          Object.entries(getSnapshot(store) as object).forEach(
            ([key, value]) => {
              // A field that started undefined is optional and may take any kind. One that started
              // as null is held to null, which is stricter than the reader test above.
              if (kinds[key] !== 'undefined') {
                expect([key, kindOf(value)]).toEqual([key, kinds[key]]);
              }
            },
          );
          expectRoundTrip();
        }),
        STORE_RUNS,
      );
    },
  );

  // Setters outside the common set and setFromResponse pair. Each is wrapped in an arrow so that
  // root is looked up when the test runs, after beforeAll has filled it.
  test.each([
    ['doctor.setListFilter', (v: unknown) => root.doctor.setListFilter(v)],
    ['doctor.setSelectFilter', (v: unknown) => root.doctor.setSelectFilter(v)],
    ['doctor.setAllDoctors', (v: unknown) => root.doctor.setAllDoctors(v)],
    [
      'healthRecord.setHealthRecordList',
      (v: unknown) => root.healthRecord.setHealthRecordList(v),
    ],
    [
      'healthRecord.setChooseHealthRecordDetail',
      (v: unknown) => root.healthRecord.setChooseHealthRecordDetail(v),
    ],
    [
      'healthRecord.setListHealthRecordNew',
      (v: unknown) => root.healthRecord.setListHealthRecordNew(v),
    ],
    [
      'healthRecord.setIdDetailSection',
      (v: unknown) => root.healthRecord.setIdDetailSection(v as never),
    ],
    [
      'setting.setDiseaseId',
      (v: unknown) => root.setting.setDiseaseId(v as never),
    ],
    ['setting.setInvite', (v: unknown) => root.setting.setInvite(v as never)],
    ['setting.setInsets', (v: unknown) => root.setting.setInsets(v as never)],
    ['disease.setID', (v: unknown) => root.disease.setID(v as never)],
  ])(
    '%s never throws and the tree round-trips through storage',
    (_name, setter) => {
      fc.assert(
        fc.property(anyValue, value => {
          // Only survival is checked here, not kinds: the setter must not throw, and whatever it
          // stored must come back unchanged from storage.
          setter(value);
          expectRoundTrip();
        }),
        STORE_RUNS,
      );
    },
  );
});

/**
 * Called once while the module loads. The list is shared by the cases below, which empty it before
 * each action and read the requests from it afterwards.
 */
const sent = recordRequests();

describe('store actions given ids from outside', () => {
  let root: RootStore;
  beforeAll(async () => {
    // Here the root comes from setupRootStore instead of a bare create, and it is not reset
    // between tests.
    root = await setupRootStore();
  });
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Toast is replaced so that reporting a problem to the user has no effect in a test;
    // console.log is silenced for the same reason.
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The never parameter lets actions with different id types share the table, and the arrows delay
  // reading root until it has been set.
  const ACTIONS: Array<[string, (id: never) => Promise<unknown>]> = [
    ['doctor.getDetail', id => root.doctor.getDetail(id)],
    ['news.getDetail', id => root.news.getDetail(id)],
    ['topic.getDetail', id => root.topic.getDetail(id)],
    ['careTeam.getDetail', id => root.careTeam.getDetail(id)],
    ['disease.getDetail', id => root.disease.getDetail(id)],
    ['clinic.getDetail', id => root.clinic.getDetail(id)],
    ['ecommerce.deleteOrder', id => root.ecommerce.deleteOrder(id)],
    ['ecommerce.getProductEcomV2', id => root.ecommerce.getProductEcomV2(id)],
  ];

  test.each(ACTIONS)(
    '%s resolves to data or a problem and never sends a path that climbs',
    async (_name, action) => {
      // The await is needed: without it the test would end before the cases ran, and a failure
      // would not be tied to it.
      await fc.assert(
        fc.asyncProperty(anyValue, async id => {
          // Emptied in place, as sent is a constant that cannot be given a new list. Without this,
          // requests of an earlier id would be judged again with this one.
          sent.length = 0;
          // A rejected promise fails the property at this point, so an action has to turn its
          // failures into an answer.
          const result = (await action(id as never)) as {
            data?: unknown;
            problem?: unknown;
          };
          // The in operator asks whether the field exists, so {data: undefined} counts as an
          // answer.
          expect('data' in result || 'problem' in result).toBe(true);
          // An action may refuse an id without sending anything. The list is then empty and the
          // case passes on its answer alone.
          sent.forEach(request => {
            // The path starts with a slash, so splitting gives an empty first piece: '/api/go'
            // becomes '', 'api', 'go'. slice(1) drops it, and any empty piece left comes from a
            // doubled or trailing slash, where an id was missing.
            const segments = request.url.pathname.split('/').slice(1);
            expect(segments).not.toContain('');
            expect(segments).not.toContain('.');
            expect(segments).not.toContain('..');
          });
        }),
        {numRuns: 25, seed: 20270101},
      );
    },
  );
});
