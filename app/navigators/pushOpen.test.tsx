import React from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {analyticsControls} from '../platform/analytics/testing';
import {navigationRef} from './navigationUtilities';
import {ConsoleUtils} from '../utils/ConsoleUtils';
import {onOpenNotification, pushOpenTarget, type PushData} from './pushOpen';

const N = (name: string) => `App\\Notifications\\${name}`;

beforeEach(() => {
  jest.spyOn(ConsoleUtils, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('push-open rules', () => {
  test.each<[string, PushData, string | null, Record<string, unknown>?]>([
    [
      'a comment with its topic',
      {class: N('DoctorPostTopicCommentNotify'), topic_id: '12'},
      'topicDetail',
      {topic_id: '12'},
    ],
    [
      'a comment without a topic',
      {class: N('DoctorPostTopicCommentNotify')},
      null,
      undefined,
    ],
    [
      'a medicine added',
      {class: N('DoctorAddPersonMedicineNotify'), person_diseases_id: '501'},
      'medicine',
      {person_diseases_id: '501'},
    ],
    [
      'new medicines as a list in text',
      {
        class: N('NewMedicineToCarePlanPersonNotify'),
        person_diseases_id: '501',
        person_medicine_ids: '[5, 7]',
      },
      'medicine',
      {person_diseases_id: '501', med: 5},
    ],
    [
      'new medicines as an empty list',
      {
        class: N('NewMedicineToCarePlanPersonNotify'),
        person_diseases_id: '501',
        person_medicine_ids: [],
      },
      'medicine',
      {person_diseases_id: '501', med: null},
    ],
    [
      'new medicines as unreadable text',
      {
        class: N('NewMedicineToCarePlanPersonNotify'),
        person_medicine_ids: '[5,',
      },
      'medicine',
      {person_diseases_id: undefined, med: null},
    ],
    [
      'advice',
      {class: N('DoctorCreateAdviceNotify')},
      'adviceList',
      {topic_id: null},
    ],
    [
      'a new appointment',
      {class: N('NewAppointmentNotify'), topic_id: '12'},
      'topicDetail',
      {topic_id: '12'},
    ],
    [
      'a doctor accepted',
      {class: N('DoctorAcceptPersonDiseasesNotify')},
      'doctorList',
      {topic_id: null},
    ],
    [
      'a doctor refused',
      {class: N('DoctorRejectPersonDiseasesNotify')},
      'doctorList',
      {topic_id: null},
    ],
    [
      'a campaign',
      {class: N('CampaignNotify')},
      'notifications',
      {topic_id: null},
    ],
    // "NewAppointmentUnPaidNotify" does not contain "NewAppointmentNotify": only its own rule holds.
    [
      'an unpaid appointment',
      {class: N('NewAppointmentUnPaidNotify'), topic_id: '3'},
      'topicDetail',
      {topic_id: '3'},
    ],
    [
      'a confirmed payment',
      {class: N('DoctorConfirmPaidSuccessNotify'), topic_id: '3'},
      'topicDetail',
      {topic_id: '3'},
    ],
    [
      'an uploaded test document',
      {class: N('DoctorUploadDocumentNotify')},
      'documents',
      {title: 'Xét nghiệm', type: 3},
    ],
    [
      'a seen document',
      {class: N('DoctorSeenDocumentNotify')},
      'healthProfile',
      {topic_id: null},
    ],
    [
      'symptoms asked',
      {class: N('DoctorAddSymptomsNotify'), person_diseases_id: '501'},
      'symptomUpdate',
      {person_diseases_id: '501'},
    ],
    [
      'an appointment booked for the person',
      {class: N('NewApptPersonNotify'), appt_id: '88'},
      'appointmentDetail',
      {appt: '88'},
    ],
    [
      'a circle',
      {class: N('CircleDetail'), circle_id: '9'},
      'circleDetail',
      {circleID: '9'},
    ],
    ['a circle invitation', {class: N('PendingCircle')}, 'circlePending', {}],
    [
      'a consultation result',
      {class: N('SendConsultationResultNotify'), consultation_id: '4'},
      'ConsultationScreen',
      {id: '4'},
    ],
    [
      'the consultation name in another position',
      {class: 'SendConsultationResultNotify\\App\\Notifications'},
      null,
      undefined,
    ],
    [
      'a navigate payload over any class',
      {
        class: N('CampaignNotify'),
        payload: JSON.stringify({
          command: 'navigate',
          route: 'newsDetail',
          data: {id: '12', title: 'Tin'},
        }),
      },
      'newsDetail',
      {id: 12, title: 'Tin'},
    ],
    [
      'a navigate payload to a route off the allow-list falls back to the class',
      {
        class: N('CampaignNotify'),
        payload: JSON.stringify({command: 'navigate', route: 'phoneNumber'}),
      },
      'notifications',
      {topic_id: null},
    ],
    [
      'a navigate payload with a bad id falls back to the class',
      {
        class: N('CampaignNotify'),
        payload: JSON.stringify({
          command: 'navigate',
          route: 'appointmentDetail',
          data: {appt: '../1'},
        }),
      },
      'notifications',
      {topic_id: null},
    ],
    [
      'a navigate payload without data',
      {payload: JSON.stringify({command: 'navigate', route: 'news'})},
      'news',
      {},
    ],
    [
      'a payload with another command',
      {
        class: N('CampaignNotify'),
        payload: JSON.stringify({command: 'open', route: 'news'}),
      },
      'notifications',
      {topic_id: null},
    ],
    [
      'an unreadable payload',
      {class: N('CampaignNotify'), payload: '{oops'},
      'notifications',
      {topic_id: null},
    ],
    ['no class and no payload', {}, null, undefined],
    ['a class no rule knows', {class: N('SomethingElse')}, null, undefined],
  ])('%s', (_name, data, route, params) => {
    const {target} = pushOpenTarget(data);
    expect(target).toEqual(route === null ? null : {name: route, params});
  });
});

const Stack = createNativeStackNavigator();
const Shows = ({route}: {route: {name: string; params?: object}}) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

function renderStack() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="splash">
        <Stack.Screen name="splash" component={Shows} />
        <Stack.Screen name="topicDetail" component={Shows} />
        <Stack.Screen name="EcomV2Cart" component={Shows} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('onOpenNotification', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    analyticsControls.clear();
  });
  afterEach(() => jest.useRealTimers());

  test('opens the route after the current work, with one analytics event for an appointment', async () => {
    const screen = renderStack();
    await onOpenNotification({}, 'from_background', {
      data: {
        class: N('NewAppointmentNotify'),
        topic_id: '12',
        person_diseases_id: '501',
      },
    });
    expect(screen.queryByText(/^topicDetail/)).toBeNull();
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('topicDetail {"topic_id":"12"}')).toBeTruthy();
    expect(analyticsControls.events()).toEqual([
      {
        name: 'View appointment detail by click notification',
        properties: {
          'care plan id': '501',
          'toppic id': '12',
          timestamp: expect.stringMatching(/ GMT[+-]\d{4}$/),
        },
      },
    ]);
  });

  test('a server-given route that is not registered is ignored without a crash', async () => {
    const screen = renderStack();
    await onOpenNotification({}, 'from_background', {
      data: {
        payload: JSON.stringify({command: 'navigate', route: 'NoSuchScreen'}),
      },
    });
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('splash {}')).toBeTruthy();
  });

  test('a message without data, or before the container is ready, opens nothing', async () => {
    await onOpenNotification({}, 'open_app', {
      data: {class: N('CampaignNotify')},
    });
    await onOpenNotification({}, 'open_app', {});
    expect(() => jest.runOnlyPendingTimers()).not.toThrow();
    expect(analyticsControls.events()).toEqual([]);
  });
});
