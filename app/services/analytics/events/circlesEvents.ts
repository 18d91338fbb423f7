/*
 * Builds the senders for circles, livestreams and circle resources on the person form. A call
 * passes the person id and name, then the event's own values from index 2 on. No time is passed,
 * because the form stamps the current one when the event is sent.
 */
import {
  DOCTOR,
  PASS,
  personEvent,
  type DoctorArgs,
  type EventValue,
  type Property,
} from '../core';

type CircleArgs = [circleId?: EventValue, circleName?: EventValue];
/**
 * Success comes before the message, in the order CIRCLE_RESULT reads them: indexes 4 and 5.
 */
type CircleResult = [...CircleArgs, success?: EventValue, message?: EventValue];

/**
 * The base of the longer tables: they spread it first, so the circle id and name stay at indexes 2
 * and 3 in each of them.
 */
const CIRCLE: readonly Property[] = [
  ['circle id', 'no id'],
  ['circle name', 'No name'],
];
/**
 * Success is passed through because a placeholder would replace false, and a failed attempt could
 * then not be told from a missing result.
 */
const CIRCLE_RESULT: readonly Property[] = [
  ...CIRCLE,
  ['success', PASS],
  ['message', 'no mess'],
];
/**
 * Both parts keep their own order, so the doctor id and name follow the circle pair at indexes 4
 * and 5.
 */
const CIRCLE_DOCTOR: readonly Property[] = [...CIRCLE, ...DOCTOR];

/** The circles: lists, invitations, requests, a circle's page, livestream and resources. */
export const circleEvents = {
  OpenCircleList: personEvent('Open circle list'),
  OpenCircleInvitation: personEvent('Open Circle invitation'),
  OpenRequestToJoinCircleList: personEvent('Open request to join Circle list'),
  AddNewCircle: personEvent('Add New Circle'),
  EnterCircleCode: personEvent('Enter Circle Code'),
  ScanCircleQR: personEvent('Scan Circle QR'),
  ClickToRequestToJoinButton: personEvent<
    [code?: EventValue, success?: EventValue, message?: EventValue]
  >('Click to Request to Join button', [
    ['circle code', 'no code'],
    ['success', PASS],
    ['message', 'no mess'],
  ]),
  AcceptCircleInvitation: personEvent<CircleResult>(
    'Accept Circle invitation',
    CIRCLE_RESULT,
  ),
  RejectCircleInvitation: personEvent<CircleResult>(
    'Reject Circle invitation',
    CIRCLE_RESULT,
  ),
  WithdrawCircleRequest: personEvent<CircleResult>(
    'Withdraw circle request',
    CIRCLE_RESULT,
  ),
  OpenACircleDetail: personEvent<CircleArgs>('Open a Circle detail', CIRCLE),
  OpenLivestream: personEvent<CircleArgs>('Open Livestream', CIRCLE),
  AddLivestreamChat: personEvent<CircleArgs>('Add Livestream chat', CIRCLE),
  ExitLivestream: personEvent<CircleArgs>('Exit Livestream', CIRCLE),
  ViewCircleResource: personEvent<CircleArgs>('View Circle resource', CIRCLE),
  ViewCircleResourceItem: personEvent<
    [
      ...CircleArgs,
      fileId?: EventValue,
      fileUrl?: EventValue,
      folderId?: EventValue,
    ]
  >('View Circle resource item', [
    ...CIRCLE,
    ['file id', 'no id'],
    ['file url', 'no url'],
    ['folder id', 'no id'],
  ]),
  ViewSeedInfo: personEvent<[...CircleArgs, ...DoctorArgs]>(
    'View seed info',
    CIRCLE_DOCTOR,
  ),
  ViewMedicalExpertInfo: personEvent<[...CircleArgs, ...DoctorArgs]>(
    'View Medical expert info',
    CIRCLE_DOCTOR,
  ),
  InviteToHealthProfile: personEvent<[...CircleArgs, ...DoctorArgs]>(
    'Invite to health profile',
    CIRCLE_DOCTOR,
  ),
};
