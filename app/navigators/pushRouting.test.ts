/*
 * Checks the decision `routeOfNotification` takes from a push's data: the route with its
 * parameters, whether a part was unreadable, and whether an appointment event is due. A "navigate"
 * payload is tried first and, when it cannot be used, the class rules of `NOTICES` decide. The
 * shared rules run for both origins, a tap and the message that started the app, while the
 * consultation result has its own tests because the origin changes its outcome. Each case is plain
 * data in and a decision out, with no navigator or store set up.
 */
import {
  routeOfNotification,
  type PushData,
  type PushRoute,
} from './pushRouting';

const N = (name: string) => `App\\Notifications\\${name}`;
/**
 * Builds the payload as the JSON text a push carries. When `data` is not given, `JSON.stringify`
 * drops the key, so the payload has no `data` at all rather than a null one.
 */
const navigate = (route: string, data?: object) =>
  JSON.stringify({command: 'navigate', route, data});

// The whole block runs once per origin, so a rule listed here must not depend on it. A rule marked
// `tapOnly` would fail in the cold-start run.
describe.each(['tap', 'coldStart'] as const)(
  'the class rules, for a %s',
  origin => {
    // Classes are matched by the name they contain, so the circle rows pass under the
    // notifications namespace although their table rows name another. Where two names are
    // contained, table order settles it: `DoctorUploadDocumentNotify` stands after
    // `CampaignNotify` in `NOTICES`, so documents open. Moving rows in that table can therefore
    // change a result here. Ids arrive as text and leave as numbers, '12' becoming 12.
    test.each<[string, PushData, PushRoute | null]>([
      [
        'a topic comment opens its topic',
        {class: N('DoctorPostTopicCommentNotify'), topic_id: '12'},
        {name: 'topicDetail', params: {topic_id: 12}},
      ],
      [
        'a topic comment without a topic opens nothing',
        {class: N('DoctorPostTopicCommentNotify')},
        null,
      ],
      [
        'a medicine added opens the medicines of its profile',
        {class: N('DoctorAddPersonMedicineNotify'), person_diseases_id: '501'},
        {name: 'medicine', params: {person_diseases_id: 501}},
      ],
      [
        'new prescriptions name the first medicine of the JSON list',
        {
          class: N('NewMedicineToCarePlanPersonNotify'),
          person_diseases_id: '501',
          person_medicine_ids: '[12,13]',
        },
        {name: 'medicine', params: {person_diseases_id: 501, med: 12}},
      ],
      [
        'new prescriptions with an empty list name no medicine',
        {
          class: N('NewMedicineToCarePlanPersonNotify'),
          person_medicine_ids: [],
        },
        {name: 'medicine', params: {med: null}},
      ],
      [
        'a class without its namespace still matches',
        {class: 'DoctorCreateAdviceNotify'},
        {name: 'adviceList', params: {topic_id: null}},
      ],
      [
        'a new appointment opens its topic',
        {class: N('NewAppointmentNotify'), topic_id: 7},
        {name: 'topicDetail', params: {topic_id: 7}},
      ],
      [
        'an accepted profile opens the doctors',
        {class: N('DoctorAcceptPersonDiseasesNotify')},
        {name: 'doctorList', params: {topic_id: null}},
      ],
      [
        'a refused profile opens the doctors',
        {class: N('DoctorRejectPersonDiseasesNotify')},
        {name: 'doctorList', params: {topic_id: null}},
      ],
      [
        'a campaign opens the notifications',
        {class: N('CampaignNotify')},
        {name: 'notifications', params: {topic_id: null}},
      ],
      // "NewAppointmentUnPaidNotify" does not contain "NewAppointmentNotify".
      [
        'an unpaid appointment opens its topic',
        {class: N('NewAppointmentUnPaidNotify'), topic_id: '3'},
        {name: 'topicDetail', params: {topic_id: 3}},
      ],
      [
        'a confirmed payment opens its topic',
        {class: N('DoctorConfirmPaidSuccessNotify'), topic_id: '3'},
        {name: 'topicDetail', params: {topic_id: 3}},
      ],
      [
        'an uploaded document opens the test documents',
        {class: N('DoctorUploadDocumentNotify')},
        {name: 'documents', params: {title: 'Xét nghiệm', type: 3}},
      ],
      [
        'a seen document opens the care-plan tab',
        {class: N('DoctorSeenDocumentNotify')},
        {name: 'healthProfile', params: {topic_id: null}},
      ],
      [
        'required symptoms open the symptom update',
        {class: N('DoctorAddSymptomsNotify'), person_diseases_id: '502'},
        {name: 'symptomUpdate', params: {person_diseases_id: 502}},
      ],
      [
        'a booked appointment opens its detail',
        {class: N('NewApptPersonNotify'), appt_id: '88'},
        {name: 'appointmentDetail', params: {appt: 88}},
      ],
      [
        'a circle opens its detail',
        {class: N('CircleDetail'), circle_id: '31'},
        {name: 'circleDetail', params: {circleID: 31}},
      ],
      [
        'a pending circle opens the invitations with an empty record',
        {class: N('PendingCircle')},
        {name: 'circlePending', params: {}},
      ],
      [
        'when two rules hold, the later one wins',
        {class: 'CampaignNotify DoctorUploadDocumentNotify'},
        {name: 'documents', params: {title: 'Xét nghiệm', type: 3}},
      ],
      [
        'a "navigate" payload wins over the class',
        {
          class: N('CampaignNotify'),
          payload: navigate('OrderDetail', {orderId: 5}),
        },
        {name: 'OrderDetail', params: {orderId: 5}},
      ],
      [
        'a "navigate" payload has its parameters checked',
        {
          class: N('CampaignNotify'),
          payload: navigate('newsDetail', {id: '12', title: 'Tin'}),
        },
        {name: 'newsDetail', params: {id: 12, title: 'Tin'}},
      ],
      [
        'a "navigate" payload to a route off the allow-list leaves the class rules to decide',
        {class: N('CampaignNotify'), payload: navigate('phoneNumber')},
        {name: 'notifications', params: {topic_id: null}},
      ],
      [
        'a "navigate" payload with a bad id leaves the class rules to decide',
        {
          class: N('CampaignNotify'),
          payload: navigate('appointmentDetail', {appt: '../1'}),
        },
        {name: 'notifications', params: {topic_id: null}},
      ],
      [
        'a "navigate" payload without data opens its route with an empty record',
        {payload: navigate('ExploreMeva')},
        {name: 'ExploreMeva', params: {}},
      ],
      [
        'a "navigate" payload with an empty route leaves the class rules to decide',
        {class: N('CampaignNotify'), payload: navigate('', {})},
        {name: 'notifications', params: {topic_id: null}},
      ],
      [
        'a payload of another command leaves the class rules to decide',
        {
          class: N('DoctorSeenDocumentNotify'),
          payload: JSON.stringify({command: 'open', route: 'OrderList'}),
        },
        {name: 'healthProfile', params: {topic_id: null}},
      ],
      [
        'a chat push (no class, no payload) names no route',
        {sendbird: '{}'},
        null,
      ],
      ['an unknown class names no route', {class: N('SomethingElse')}, null],
    ])('%s', (_name, data, route) => {
      const decision = routeOfNotification(data, origin);
      expect(decision.route).toEqual(route);
      // A payload that parses but is turned down, for its route, its id or its command, is still
      // readable; the flag is kept for text that is not JSON.
      expect(decision.unreadable).toBe(false);
    });

    // What a bad id does depends on the rule. The topic comment and the circle have a `when` test
    // on their id, so '../12' or '1.5' leaves no route at all. `NewAppointmentNotify` has no such
    // test, so its screen still opens, with the id left out of the parameters. In the medicine row
    // the list is valid JSON, but 'a/b' is no id, so `med` is null, and the profile id '0' is
    // dropped because ids start at 1.
    test.each<[string, PushData, PushRoute | null]>([
      [
        'a topic comment with a path-like topic opens nothing',
        {class: N('DoctorPostTopicCommentNotify'), topic_id: '../12'},
        null,
      ],
      [
        'an appointment id that is not a number is left out',
        {class: N('NewApptPersonNotify'), appt_id: '88?x=1'},
        {name: 'appointmentDetail', params: {}},
      ],
      ...['9/../../x', '-3', '0', '1.5', 'abc', ''].map(
        (circleId): [string, PushData, PushRoute | null] => [
          `the circle id ${JSON.stringify(circleId)} opens nothing`,
          {class: N('CircleDetail'), circle_id: circleId},
          null,
        ],
      ),
      [
        'a topic that is a path is left out',
        {class: N('NewAppointmentNotify'), topic_id: '12/../../users'},
        {name: 'topicDetail', params: {}},
      ],
      [
        'a medicine id that is not a number gives no medicine',
        {
          class: N('NewMedicineToCarePlanPersonNotify'),
          person_diseases_id: '0',
          person_medicine_ids: '["a/b"]',
        },
        {name: 'medicine', params: {med: null}},
      ],
    ])('identifiers: %s', (_name, data, route) => {
      expect(routeOfNotification(data, origin).route).toEqual(route);
    });

    // An unreadable part does not cancel the route. For '[12,' the parse fails, `med` becomes null
    // and the medicines still open; the flag tells the caller that something was lost on the way.
    test.each<[string, PushData, PushRoute | null]>([
      [
        'a payload that is not JSON leaves the class rules to decide',
        {class: N('CampaignNotify'), payload: '{command: navigate'},
        {name: 'notifications', params: {topic_id: null}},
      ],
      [
        'medicine ids that are not JSON name no medicine',
        {
          class: N('NewMedicineToCarePlanPersonNotify'),
          person_medicine_ids: '[12,',
        },
        {name: 'medicine', params: {med: null}},
      ],
    ])('unreadable parts: %s, and are reported', (_name, data, route) => {
      const decision = routeOfNotification(data, origin);
      expect(decision.route).toEqual(route);
      expect(decision.unreadable).toBe(true);
    });

    // The same broken text '[12,' goes unnoticed here, since the campaign rule does not list
    // `person_medicine_ids` in its `reads`.
    test('medicine ids are read only by the rule that needs them', () => {
      expect(
        routeOfNotification(
          {class: N('CampaignNotify'), person_medicine_ids: '[12,'},
          origin,
        ).unreadable,
      ).toBe(false);
    });

    test('only the new-appointment class asks for the analytics event', () => {
      // Gives the flag alone, for a message with nothing but a class: the event is asked for even
      // when no topic id is present.
      const notice = (cls: string) =>
        routeOfNotification({class: N(cls)}, origin).appointmentNotice;
      expect(notice('NewAppointmentNotify')).toBe(true);
      expect(notice('NewAppointmentUnPaidNotify')).toBe(false);
      expect(notice('CampaignNotify')).toBe(false);
    });
  },
);

describe("a push's notification id", () => {
  // Not a whole number, unlike the ids of the class rules: it must reach the screen unchanged, as
  // text.
  const pushId = '9a1f0c2e-5b7d-4e11-9c3a-000000000016';
  // The push's own id is added after the payload's parameters are taken, so it replaces 'other'
  // where both name one. It goes just to routes that accept it, which `newsDetail` does not, and
  // an empty id counts as none, leaving the key out instead of passing ''.
  test.each<[string, PushData, Record<string, unknown>]>([
    [
      'goes with a form the payload opens',
      {
        notification_id: pushId,
        payload: navigate('NotificationForm', {title: 'Khảo sát'}),
      },
      {title: 'Khảo sát', notificationId: pushId},
    ],
    [
      'goes with a detail the payload opens',
      {
        notification_id: pushId,
        payload: navigate('NotificationsDetail', {content: 'Mời bạn'}),
      },
      {content: 'Mời bạn', notificationId: pushId},
    ],
    [
      'wins over an id the payload names',
      {
        notification_id: pushId,
        payload: navigate('NotificationForm', {notificationId: 'other'}),
      },
      {notificationId: pushId},
    ],
    [
      'is left out of a route that takes none',
      {notification_id: pushId, payload: navigate('newsDetail', {id: 12})},
      {id: 12},
    ],
    [
      'is left out when the push carries none',
      {notification_id: '', payload: navigate('NotificationForm', {})},
      {},
    ],
  ])('%s', (_name, data, params) => {
    // No origin is passed, so the call relies on the function's default. Should no route be found,
    // the optional chain gives undefined and the comparison fails, even for the row that expects
    // an empty record.
    expect(routeOfNotification(data).route?.params).toEqual(params);
  });
});

describe('the consultation result', () => {
  // Split at the backslashes, this class gives App, Notifications and
  // SendConsultationResultNotify, so the name is the third piece.
  const result = {
    class: N('SendConsultationResultNotify'),
    consultation_id: '4',
  };

  test('a tap opens it by the third piece of the class', () => {
    expect(routeOfNotification(result, 'tap').route).toEqual({
      name: 'ConsultationScreen',
      params: {id: 4},
    });
    // The name is contained in this class too, but as its first piece; the third is Notifications,
    // so a rule with `byScreenPiece` does not match where a search by name would.
    expect(
      routeOfNotification(
        {class: 'SendConsultationResultNotify\\App\\Notifications'},
        'tap',
      ).route,
    ).toBeNull();
  });

  test('the message that started the app is not routed by it', () => {
    // The same message as in the tap test, so the null comes from the origin alone: the rule is
    // `tapOnly`, and no other rule's name is found in this class.
    expect(routeOfNotification(result, 'coldStart').route).toBeNull();
  });
});
