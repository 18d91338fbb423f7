import {analytics, type AnalyticsProperties} from '../../platform/analytics';

/** A value a caller hands to an event: ids and names as text or number. */
export type EventValue = string | number | boolean | null | undefined;

/** The first eight arguments of the care-plan events. */
export type CarePlanArgs = [
  personId?: EventValue,
  personName?: EventValue,
  timestamp?: EventValue,
  carePlanId?: EventValue,
  carePlanName?: EventValue,
  userId?: EventValue,
  userName?: EventValue,
  phone?: EventValue,
];

/** The two first arguments of the circle and hospital-record events. */
export type PersonArgs = [personId?: EventValue, personName?: EventValue];

export type WorkspaceArgs = [
  userId?: EventValue,
  personId?: EventValue,
  personName?: EventValue,
  workspaceId?: EventValue,
  workspaceName?: EventValue,
  orgId?: EventValue,
  orgName?: EventValue,
  time?: EventValue,
];

export interface ShopEvent {
  patientId?: EventValue;
  orgId?: EventValue;
  productId?: EventValue;
  productName?: EventValue;
  productAmount?: EventValue;
}

type AppointmentIds = [
  appointmentId?: EventValue,
  doctorId?: EventValue,
  workspaceId?: EventValue,
];
type SlotArgs = [
  doctorId?: EventValue,
  doctorName?: EventValue,
  workspaceId?: EventValue,
  workspaceName?: EventValue,
  slotMinutes?: EventValue,
];
type CircleArgs = [circleId?: EventValue, circleName?: EventValue];
type CircleResult = [...CircleArgs, success?: EventValue, message?: EventValue];
type DoctorOfCircle = [
  ...CircleArgs,
  doctorId?: EventValue,
  doctorName?: EventValue,
];
type HealthRecordArgs = [
  healthRecordId?: EventValue,
  healthRecordName?: EventValue,
];
type FrequencyArgs = [
  symptomId?: EventValue,
  symptomName?: EventValue,
  frequency?: EventValue | EventValue[],
];

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The local date and time in the platform's long form, as the analytics
 * service has always received it: "Sun Dec 20 2026 14:05:09 GMT+0700".
 * Callers that pass a time make it with this function too.
 */
export function currentTimeText(date: Date = new Date()): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${two(date.getDate())} ` +
    `${String(date.getFullYear()).padStart(4, '0')} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())} ` +
    `GMT${sign}${two(Math.floor(abs / 60))}${two(abs % 60)}`
  );
}

const isMissing = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 0 ||
  value === false;

const or = (value: unknown, placeholder: string) =>
  isMissing(value) ? placeholder : value;

/** How one own property is filled: a placeholder, passed through, or a rule of its own. */
type Fill = string | null | ((value: unknown) => unknown);
type Own = readonly [key: string, fill: Fill];

const PASS = null;

const frequencyName = (value: unknown) => {
  const text = Array.isArray(value)
    ? value.join(',')
    : value === undefined || value === null
      ? ''
      : String(value);
  return text === '' ? 'No name' : text;
};

const timeSlotValue = (value: unknown) =>
  `${value === undefined || value === null ? '' : String(value)}phút`;

const fill = (value: unknown, how: Fill) =>
  how === PASS ? value : typeof how === 'string' ? or(value, how) : how(value);

function send(name: string, properties: AnalyticsProperties): void {
  try {
    analytics.track(name, properties);
  } catch {
    // Analytics never reaches the screens: a failing client loses the event.
  }
}

function putOwn(
  record: AnalyticsProperties,
  args: readonly unknown[],
  from: number,
  own: readonly Own[],
) {
  own.forEach(([key, how], index) => {
    record[key] = fill(args[from + index], how);
  });
}

function carePlan(
  name: string,
  args: readonly unknown[],
  own: readonly Own[] = [],
): void {
  const record: AnalyticsProperties = {
    'Person ID': or(args[0], 'no id'),
    'Person Name': or(args[1], 'No name'),
    timestamp: or(args[2], 'HH:mm:ss DD/MM/YYYY'),
    'care plan id': or(args[3], 'no care plan id'),
    'care plan name': or(args[4], 'no care plan name'),
    'user id': or(args[5], 'no user id'),
    'user name': or(args[6], 'no user name'),
    phone: or(args[7], 'no phone'),
  };
  putOwn(record, args, 8, own);
  send(name, record);
}

function person(
  name: string,
  args: readonly unknown[],
  own: readonly Own[] = [],
): void {
  const record: AnalyticsProperties = {
    'Person ID': or(args[0], 'no id'),
    'Person Name': or(args[1], 'No name'),
    timestamp: currentTimeText(),
  };
  putOwn(record, args, 2, own);
  send(name, record);
}

function workspace(name: string, args: WorkspaceArgs): void {
  const [userId, personId, personName, wsId, wsName, orgId, orgName, time] =
    args;
  send(name, {
    'Person ID': or(personId, 'no id'),
    'Person Name': or(personName, 'No name'),
    timestamp: isMissing(time) ? currentTimeText() : time,
    'Workspace ID': or(wsId, 'no workspace id'),
    'Workspace Name': or(wsName, 'no workspace name'),
    'user id': or(userId, 'no user id'),
    'Org ID': or(orgId, 'no org id'),
    'Org Name': or(orgName, 'no org name'),
  });
}

function shop(
  name: string,
  event: ShopEvent | undefined,
  fields: 'menu' | 'product' | 'cart',
): void {
  const given = event ?? {};
  const record: AnalyticsProperties = {
    'Patient ID': or(given.patientId, 'no id'),
    'Org ID': or(given.orgId, 'no id'),
    Timestamp: currentTimeText(),
  };
  if (fields !== 'menu') {
    record['Product ID'] = or(given.productId, 'no id');
    record['Product Name'] = or(given.productName, 'no name');
  }
  if (fields === 'cart') {
    record['Product Amount'] = or(given.productAmount, 'no product');
  }
  send(name, record);
}

/** The sign-in events send -1 (a number) for a phone number that is not there. */
const phoneNumber = (value: EventValue) =>
  value === undefined || value === null ? -1 : value;

const SYMPTOM: readonly Own[] = [
  ['symptom id', 'no id'],
  ['symptom name', 'No name'],
];
const FREQUENCY: readonly Own[] = [
  ...SYMPTOM,
  ['frequency name', frequencyName],
];
const DOCTOR: readonly Own[] = [
  ['doctor id', 'no id'],
  ['doctor name', 'No name'],
];
const SLOT: readonly Own[] = [
  ...DOCTOR,
  ['workspace id', 'no id'],
  ['workspace name', 'No name'],
  ['time slot value', timeSlotValue],
];
const APPOINTMENT: readonly Own[] = [
  ['appointment id', 'no id'],
  ['doctor id', 'no id'],
  ['workspace id', 'no id'],
];
const BED: readonly Own[] = [
  ['bed id', 'no id'],
  ['doctor id', 'no id'],
  ['workspace id', 'no id'],
];
const STATUS: readonly Own[] = [['status', PASS]];
const TOPIC: readonly Own[] = [['toppic id', 'no id']];
const CIRCLE: readonly Own[] = [
  ['circle id', 'no id'],
  ['circle name', 'No name'],
];
const CIRCLE_RESULT: readonly Own[] = [
  ...CIRCLE,
  ['success', PASS],
  ['message', 'no mess'],
];
const CIRCLE_DOCTOR: readonly Own[] = [...CIRCLE, ...DOCTOR];
const HEALTH_RECORD: readonly Own[] = [
  ['health record id', 'no id'],
  ['health record name', 'No name'],
];

/**
 * The analytics event catalogue: one static method per event. Event names and
 * property keys are what the analytics service has always received, spelling
 * included, so they stay exactly as they are.
 */
export class AmplitudeFunction {
  // Care-plan events: the eight care-plan arguments, then the event's own.
  static ViewDefaultCarePlan(...args: CarePlanArgs) {
    carePlan('Click to view default care plan', args);
  }
  static ViewSymptomPage(...args: CarePlanArgs) {
    carePlan('View symptom page', args);
  }
  static ViewSymptomRequireList(...args: CarePlanArgs) {
    carePlan('View symptom required list', args);
  }
  static NewSymptom(...args: CarePlanArgs) {
    carePlan('Select enter the new symptom', args);
  }
  static EnterNewSymptom(...args: [...CarePlanArgs, name?: EventValue]) {
    carePlan('Enter the new symptom', args, [['new symptom name', 'No name']]);
  }
  static SelectSymptom(
    ...args: [...CarePlanArgs, symptomId?: EventValue, symptomName?: EventValue]
  ) {
    carePlan('Select symptom', args, SYMPTOM);
  }
  static SelectFrequency(...args: [...CarePlanArgs, ...FrequencyArgs]) {
    carePlan('Select frequency', args, FREQUENCY);
  }
  static MoreSymptopmInformation(
    ...args: [...CarePlanArgs, ...FrequencyArgs, description?: EventValue]
  ) {
    carePlan('Enter a more detailed symptom information', args, [
      ...FREQUENCY,
      ['symptom desc', 'no description'],
    ]);
  }
  static ViewHistory(...args: CarePlanArgs) {
    carePlan('Click to symptom History button', args);
  }
  static ViewHealthIndex(...args: CarePlanArgs) {
    carePlan('Click to Modify health index button', args);
  }
  static ClickToModifyHealthIndexButton(...args: CarePlanArgs) {
    AmplitudeFunction.ViewHealthIndex(...args);
  }
  static UpdateHealthIndex(...args: [...CarePlanArgs, status?: EventValue]) {
    carePlan('Click to Save health index button', args, STATUS);
  }
  static ViewCareTeam(...args: CarePlanArgs) {
    carePlan('View care team', args);
  }
  static Call(
    ...args: [...CarePlanArgs, doctorId?: EventValue, doctorName?: EventValue]
  ) {
    carePlan('Click to Call', args, DOCTOR);
  }
  static ViewListToppic(...args: CarePlanArgs) {
    carePlan('View list topic', args);
  }
  static ViewListTopic(...args: CarePlanArgs) {
    AmplitudeFunction.ViewListToppic(...args);
  }
  static AddNewToppic(...args: CarePlanArgs) {
    carePlan('Click to Add a new topic', args);
  }
  static ScanQRToJoinCommunityChat(...args: CarePlanArgs) {
    carePlan('Click to Scan QR then join CommunityChat', args);
  }
  static SendNewToppic(...args: [...CarePlanArgs, status?: EventValue]) {
    carePlan('Click to Send a new topic', args, STATUS);
  }
  static ViewToppicDetail(...args: [...CarePlanArgs, topicId?: EventValue]) {
    carePlan('View detail topic', args, TOPIC);
  }
  static AddComment(...args: [...CarePlanArgs, status?: EventValue]) {
    carePlan('Add comment', args, STATUS);
  }
  static ViewToppicHistory(...args: [...CarePlanArgs, topicId?: EventValue]) {
    carePlan('View toppic modify history', args, TOPIC);
  }
  static ViewCommentHistory(
    ...args: [...CarePlanArgs, commentId?: EventValue]
  ) {
    carePlan('View comment modify history', args, [['comment id', 'no id']]);
  }
  static AddAppointment(...args: [...CarePlanArgs, topicId?: EventValue]) {
    carePlan('Add a new Appointment', args, TOPIC);
  }
  static ViewBookAnAppointmentPage(...args: CarePlanArgs) {
    carePlan('View book an appointment page', args);
  }
  static SelectADoctor(
    ...args: [...CarePlanArgs, doctorId?: EventValue, doctorName?: EventValue]
  ) {
    carePlan('Select a doctor', args, DOCTOR);
  }
  static SelectWorkSpace(
    ...args: [...CarePlanArgs, wsId?: EventValue, wsName?: EventValue]
  ) {
    carePlan('Select a Workspace', args, [
      ['workspace id', 'no id'],
      ['workspace name', 'No name'],
    ]);
  }
  static PickTimeSlot(...args: CarePlanArgs) {
    carePlan('Pick Time Slot', args);
  }
  static SaveAppointment(...args: [...CarePlanArgs, ...SlotArgs]) {
    carePlan('Save Appointment', args, SLOT);
  }
  static CancelAppointment(...args: [...CarePlanArgs, ...SlotArgs]) {
    carePlan('Cancel Appointment', args, SLOT);
  }
  static ViewMedicineList(...args: CarePlanArgs) {
    carePlan('View the medicine list', args);
  }
  static ViewMedicineGuide(...args: CarePlanArgs) {
    carePlan('View the medicine guide', args);
  }
  static ClickToGuideLink(...args: CarePlanArgs) {
    carePlan('Click to guide link', args);
  }
  static ClickToSideEffectInput(...args: CarePlanArgs) {
    carePlan('Click to side effect input', args);
  }
  static ClickToAskTheDoctor(...args: CarePlanArgs) {
    carePlan('Click to ask the doctor', args);
  }
  static AcceptToStart(...args: CarePlanArgs) {
    carePlan('Click accept to start', args);
  }
  static ViewAdvicePage(...args: CarePlanArgs) {
    carePlan('View advice page', args);
  }
  static UploadDocumentPanel(...args: CarePlanArgs) {
    carePlan('Click to upload document panel', args);
  }
  static SymptomPanel(...args: CarePlanArgs) {
    carePlan('Cick to symptom panel', args);
  }
  static MedicinePanel(...args: CarePlanArgs) {
    carePlan('Cick to medicine panel', args);
  }
  static ViewAllNotification(...args: CarePlanArgs) {
    carePlan('Click to view all notification', args);
  }
  static ViewAllNottification(...args: CarePlanArgs) {
    AmplitudeFunction.ViewAllNotification(...args);
  }
  static CreateNewCarePlan(...args: CarePlanArgs) {
    carePlan('Create a new Care plan', args);
  }
  static ViewNewCarePlan(...args: CarePlanArgs) {
    carePlan('View the new care plan form', args);
  }
  static ViewCarePlanDetail(...args: CarePlanArgs) {
    carePlan('View care plan detail', args);
  }
  static ChangeCarePlan(...args: CarePlanArgs) {
    carePlan('Click to change care plan', args);
  }
  static AddNewAppointmentFromCarePlanDetail(...args: CarePlanArgs) {
    carePlan('Add a new Appointment from care plan detail', args);
  }
  static ClickToHealthInfor(...args: CarePlanArgs) {
    carePlan('View the health Info page', args);
  }
  static HealthRecords(...args: CarePlanArgs) {
    carePlan('Click to view health records', args);
  }
  static ViewPrescription(...args: CarePlanArgs) {
    carePlan('Click to view prescription', args);
  }
  static ViewTestRecords(...args: CarePlanArgs) {
    carePlan('Click to view test records', args);
  }
  static ViewHealthReport(...args: CarePlanArgs) {
    carePlan('Click to view health report', args);
  }
  static ViewDetailSymptomList(...args: CarePlanArgs) {
    carePlan('Click to view detail symptom list', args);
  }
  static ViewAppointmentDetail(...args: [...CarePlanArgs, ...AppointmentIds]) {
    carePlan('Click to view appointment detail', args, APPOINTMENT);
  }
  static ViewBedDetail(...args: [...CarePlanArgs, ...AppointmentIds]) {
    carePlan('Click to view bed detail', args, BED);
  }
  static JoinTheConsultantSession(
    ...args: [...CarePlanArgs, ...AppointmentIds]
  ) {
    carePlan('Join the consultant session', args, APPOINTMENT);
  }
  static ClickToCameraOnOff(...args: [...CarePlanArgs, ...AppointmentIds]) {
    carePlan('Click to camera on/off', args, APPOINTMENT);
  }
  static ClickToMicroOnOff(...args: [...CarePlanArgs, ...AppointmentIds]) {
    carePlan('Click to micro on/off', args, APPOINTMENT);
  }
  static ClickToEndCallButton(...args: [...CarePlanArgs, ...AppointmentIds]) {
    carePlan('Click to end call button', args, APPOINTMENT);
  }
  static ViewTheDoctorList(...args: CarePlanArgs) {
    carePlan('View the Doctor list', args);
  }
  static AddDoctor(...args: CarePlanArgs) {
    carePlan('Click to add Doctor', args);
  }
  static ViewDetailDoctorProfile(...args: CarePlanArgs) {
    carePlan('Click to view detail doctor profile', args);
  }
  static InviteDoctor(...args: CarePlanArgs) {
    carePlan('Click to invite doctor', args);
  }
  static SendInvitation(...args: CarePlanArgs) {
    carePlan('Click to send invitation', args);
  }
  static UploadHealthRecords(...args: [...CarePlanArgs, status?: EventValue]) {
    carePlan('Upload health record images', args, STATUS);
  }
  static UploadPrescription(...args: [...CarePlanArgs, status?: EventValue]) {
    carePlan('Upload prescription images', args, STATUS);
  }
  static UploadTestRecords(...args: [...CarePlanArgs, status?: EventValue]) {
    carePlan('Upload test images', args, STATUS);
  }
  static ViewProfileDetail(...args: CarePlanArgs) {
    carePlan('Click to view profile detail', args);
  }
  static SaveProfileInfor(...args: CarePlanArgs) {
    carePlan('Click to save profile info', args);
  }
  static AddFamily(...args: CarePlanArgs) {
    carePlan('Click to add family', args);
  }
  static SaveFamily(
    ...args: [...CarePlanArgs, name?: EventValue, relationship?: EventValue]
  ) {
    carePlan('Click to save family profile ', args, [
      ['family name', 'no family name'],
      ['family relationship', 'no relationship'],
    ]);
  }
  static CallHotline(...args: CarePlanArgs) {
    carePlan('Click to call Hotline', args);
  }
  static Logout(...args: CarePlanArgs) {
    carePlan('Click to logout', args);
  }
  static EndCall(...args: CarePlanArgs) {
    carePlan('End call', args);
  }
  static ViewAllPostLink(...args: CarePlanArgs) {
    carePlan('Click to view all post link', args);
  }
  static ClickToSaveHealthIndexButton(...args: CarePlanArgs) {
    carePlan('Click to Save health index button', args);
  }
  static ClickToSaveHealth(...args: CarePlanArgs) {
    carePlan('Click to Save health data', args);
  }
  static ClickToUpdateHealth(...args: CarePlanArgs) {
    carePlan('Click to update health data', args);
  }
  static ViewAppointmentList(...args: CarePlanArgs) {
    carePlan('View appointment list', args);
  }
  static SaveNewCarePlan(...args: [...CarePlanArgs, name?: EventValue]) {
    carePlan('Save new care plan', args, [
      ['new care plane name', 'no new care plan name'],
    ]);
  }
  static CancleUpdateDocument(...args: [...CarePlanArgs, status?: EventValue]) {
    carePlan('Cancle update document', args, STATUS);
  }
  static AcceptTheAppointment(...args: [...CarePlanArgs, ...AppointmentIds]) {
    carePlan('Accept the appointment', args, APPOINTMENT);
  }
  static RejectTheAppointment(...args: [...CarePlanArgs, ...AppointmentIds]) {
    carePlan('Reject the appointment', args, APPOINTMENT);
  }

  // Person events: person id and name; the method makes the time itself.
  static OpenCircleList(...args: PersonArgs) {
    person('Open circle list', args);
  }
  static OpenCircleInvitation(...args: PersonArgs) {
    person('Open Circle invitation', args);
  }
  static OpenRequestToJoinCircleList(...args: PersonArgs) {
    person('Open request to join Circle list', args);
  }
  static AddNewCircle(...args: PersonArgs) {
    person('Add New Circle', args);
  }
  static EnterCircleCode(...args: PersonArgs) {
    person('Enter Circle Code', args);
  }
  static ScanCircleQR(...args: PersonArgs) {
    person('Scan Circle QR', args);
  }
  static ClickToRequestToJoinButton(
    ...args: [
      ...PersonArgs,
      code?: EventValue,
      success?: EventValue,
      message?: EventValue,
    ]
  ) {
    person('Click to Request to Join button', args, [
      ['circle code', 'no code'],
      ['success', PASS],
      ['message', 'no mess'],
    ]);
  }
  static AcceptCircleInvitation(...args: [...PersonArgs, ...CircleResult]) {
    person('Accept Circle invitation', args, CIRCLE_RESULT);
  }
  static RejectCircleInvitation(...args: [...PersonArgs, ...CircleResult]) {
    person('Reject Circle invitation', args, CIRCLE_RESULT);
  }
  static WithdrawCircleRequest(...args: [...PersonArgs, ...CircleResult]) {
    person('Withdraw circle request', args, CIRCLE_RESULT);
  }
  static OpenACircleDetail(...args: [...PersonArgs, ...CircleArgs]) {
    person('Open a Circle detail', args, CIRCLE);
  }
  static OpenLivestream(...args: [...PersonArgs, ...CircleArgs]) {
    person('Open Livestream', args, CIRCLE);
  }
  static AddLivestreamChat(...args: [...PersonArgs, ...CircleArgs]) {
    person('Add Livestream chat', args, CIRCLE);
  }
  static ExitLivestream(...args: [...PersonArgs, ...CircleArgs]) {
    person('Exit Livestream', args, CIRCLE);
  }
  static ViewCircleResource(...args: [...PersonArgs, ...CircleArgs]) {
    person('View Circle resource', args, CIRCLE);
  }
  static ViewCircleResourceItem(
    ...args: [
      ...PersonArgs,
      ...CircleArgs,
      fileId?: EventValue,
      fileUrl?: EventValue,
      folderId?: EventValue,
    ]
  ) {
    person('View Circle resource item', args, [
      ...CIRCLE,
      ['file id', 'no id'],
      ['file url', 'no url'],
      ['folder id', 'no id'],
    ]);
  }
  static ViewSeedInfo(...args: [...PersonArgs, ...DoctorOfCircle]) {
    person('View seed info', args, CIRCLE_DOCTOR);
  }
  static ViewMedicalExpertInfo(...args: [...PersonArgs, ...DoctorOfCircle]) {
    person('View Medical expert info', args, CIRCLE_DOCTOR);
  }
  static InviteToHealthProfile(...args: [...PersonArgs, ...DoctorOfCircle]) {
    person('Invite to health profile', args, CIRCLE_DOCTOR);
  }
  static OpenHealthRecordList(...args: PersonArgs) {
    person('Open Health record list', args);
  }
  static OpenAHealthRecordDetail(
    ...args: [...PersonArgs, ...HealthRecordArgs]
  ) {
    person('Open a Health record detail', args, HEALTH_RECORD);
  }
  static ClickToSearchButton(...args: [...PersonArgs, ...HealthRecordArgs]) {
    person('Click to search button', args, HEALTH_RECORD);
  }
  static ClickToCalendarButton(...args: [...PersonArgs, ...HealthRecordArgs]) {
    person('Click to calendar button', args, HEALTH_RECORD);
  }
  static ClickToSwitchButton(...args: [...PersonArgs, ...HealthRecordArgs]) {
    person('Click to switch button', args, HEALTH_RECORD);
  }
  static ClickToViewADocumentItem(
    ...args: [
      ...PersonArgs,
      ...HealthRecordArgs,
      documentName?: EventValue,
      documentUrl?: EventValue,
    ]
  ) {
    person('Click to view a document item', args, [
      ...HEALTH_RECORD,
      ['document name', 'No name'],
      ['document url', 'no url'],
    ]);
  }

  // Workspace events: exactly the workspace properties.
  static ClickMenuDocumentOther(...args: WorkspaceArgs) {
    workspace('Click menu Tài liệu khác', args);
  }
  static UploadFileToDocumentOther(...args: WorkspaceArgs) {
    workspace('Click button upload Tài liệu', args);
  }
  static OpenListDoctor(...args: WorkspaceArgs) {
    workspace('Click mở màn hình Call', args);
  }
  static SendMessage(...args: WorkspaceArgs) {
    workspace('Nhấn gửi tin nhắn', args);
  }
  static ClickCardHealthRecord(...args: WorkspaceArgs) {
    workspace('Click xem chi tiết Phiên khám', args);
  }
  static OpenListCardHealthRecord(...args: WorkspaceArgs) {
    workspace('Click xem Danh sách Phiên khám', args);
  }
  static OpenDropDownCardHealthRecord(...args: WorkspaceArgs) {
    workspace('Click xem chi tiêt Phiếu khám', args);
  }
  static OpenDropDownPrescription(...args: WorkspaceArgs) {
    workspace('Click xem chi tiết Đơn thuốc', args);
  }
  static OpenDropDownAssay(...args: WorkspaceArgs) {
    workspace('Click xem chi tiết KQ Xét nghiệm', args);
  }
  static OpenDropDownDiagnoseYourImage(...args: WorkspaceArgs) {
    workspace('Click xem chi tiết Chẩn đoán hình ảnh', args);
  }
  static OpenReferenceDocument(...args: WorkspaceArgs) {
    workspace('Click xem chi tiết Tài liệu đính kèm', args);
  }
  static CreateFolderDocumentOther(...args: WorkspaceArgs) {
    workspace('Click tạo Folder thư mục khác', args);
  }
  static OpenSendBirdChat(...args: WorkspaceArgs) {
    workspace('Mở sendbird chat', args);
  }

  // Sign-in events. The entered code is never sent.
  static EnterPhoneNumber(phone?: EventValue) {
    send('Enter Phone number', {'Phone number': phoneNumber(phone)});
  }
  static EnterOTP(phone?: EventValue, _code?: EventValue, status?: EventValue) {
    send('Enter OTP', {
      'Phone number': phoneNumber(phone),
      Status: or(status, 'No status'),
    });
  }
  static ResendOTP(phone?: EventValue) {
    send('Resend OTP', {'Phone number': phoneNumber(phone)});
  }

  static ViewAppointmentDetailByNotification(
    carePlanId?: EventValue,
    topicId?: EventValue,
    time?: EventValue,
  ) {
    send('View appointment detail by click notification', {
      'care plan id': or(carePlanId, 'no care plan id'),
      'toppic id': or(topicId, 'no id'),
      timestamp: or(time, 'HH:mm:ss DD/MM/YYYY'),
    });
  }

  // Marketplace events: one record argument.
  static ClickMenuLumora(event?: ShopEvent) {
    shop('Open menu Lumora', event, 'menu');
  }
  static ClickDetailProductLumora(event?: ShopEvent) {
    shop('View product detail Lumora', event, 'product');
  }
  static AddToCard(event?: ShopEvent) {
    shop('Add to card', event, 'cart');
  }

  static CreateOrder(items?: unknown) {
    send('Create order', {'Order Item': items});
  }
}
