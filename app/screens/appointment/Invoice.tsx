/*
 * Shows the booking gathered in the route params, together with room details loaded from the
 * server, and creates the appointment on request. Creating needs both a picked time and a loaded
 * room; the button and the submit function check the same conditions. After success the navigation
 * history is rewritten, so that going back does not return to the finished booking steps. The user
 * lands on the topic if one was made and could be opened, else on the appointment's detail.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {CommonActions, type ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Button, Loading, Screen, SvgIcon, Text} from '../../components';
import {translate} from '../../i18n';
import {useStores, type RootStore} from '../../models';
import {
  useCreateAppointmentMutation,
  useRoomInfo,
} from '../../services/query/appointments';
import {problemOf} from '../../services/query/result';
import {tellFailure} from '../../services/query/problemToast';
import {positiveInt} from '../../utils/ids';
import {showErrorToast, showToast} from '../../utils/toast';
import type {IconName} from '../../components/icon/svgIcons';
import {bookingBody, pickedDay, type BookingParams} from './booking';
import {formatMoney} from '../../utils/numberFormat';
import {color} from '../../theme';
import {useOpenTopic} from '../../services/query/messaging';

type Props = NativeStackScreenProps<ParamListBase, string>;

const GREY = color.dim;
const INK = '#344054';
/** The booking steps that close once the appointment exists. */
const BOOKING_STEPS = 3;

/** The person a booking is for: a server-given profile person, the current profile's, else the user's. */
function personOf(root: RootStore, params: BookingParams): number | null {
  // Despite its name, this param is used as a person id. It counts only if positiveInt accepts it;
  // otherwise the store decides.
  const given = positiveInt(params.person_diseases_id);
  if (given !== undefined) {
    return given;
  }
  // Both ids are required, so a person id without a current profile is passed over.
  if (root.disease.id && root.disease.personId) {
    return root.disease.personId;
  }
  // An id of 0 or a missing one becomes null, which goes on to bookingBody as it is.
  return root.person.id || null;
}

/**
 * Closes the booking steps and shows `name` in the place of the screen that
 * opened them (the doctor picker), or on top when they were opened otherwise.
 */
function finishBooking(
  navigation: Props['navigation'],
  name: string,
  params: object,
) {
  // The function form receives the navigation state at the time of the dispatch, so the routes are
  // current even after the waiting in submit.
  navigation.dispatch(state => {
    // Drops the last three routes but keeps at least the first. With five routes, max(1, 5 - 3)
    // keeps two; with three, max(1, 0) keeps one.
    const kept = state.routes.slice(
      0,
      Math.max(1, state.routes.length - BOOKING_STEPS),
    );
    const last = kept[kept.length - 1];
    // With home, selectDoctor and three steps, what is kept is home and selectDoctor; the picker
    // is then replaced, giving home and the new screen. If the last kept route is another screen,
    // it stays and the new one goes on top.
    const routes =
      last && last.name === 'selectDoctor'
        ? [...kept.slice(0, -1), {name, params}]
        : [...kept, {name, params}];
    // The index must point at the last route of the new list, because the old index may lie beyond
    // its end.
    return CommonActions.reset({
      ...state,
      routes,
      index: routes.length - 1,
    } as Parameters<typeof CommonActions.reset>[0]);
  });
}

/**
 * The icon is drawn even without children, so the rows keep their place while the room is still
 * loading.
 */
function Row({icon, children}: {icon: IconName; children: React.ReactNode}) {
  return (
    <View style={styles.row}>
      <SvgIcon icon={icon} size={40} />
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

/** The booking summary: doctor, room, day, time, slot length and price; creates the appointment. */
export const Invoice = observer(function InvoiceScreen({
  navigation,
  route,
}: Props) {
  const root = useStores();
  const openTopic = useOpenTopic();
  const params = (route.params ?? {}) as BookingParams;
  // Null until the room has loaded; until then the room rows are empty and nothing can be created.
  const room = useRoomInfo(params.cr_id, params.doctor_id).data ?? null;
  const create = useCreateAppointmentMutation();
  const hasTime = !!params.picked_time;

  // Builds the body, creates the appointment, then leaves the booking. Each failure before that
  // returns early with a message and keeps the summary open, so the user can try again or go back.
  const submit = async () => {
    // Repeats the button's conditions, and the pending check stops a second request while the
    // first is running.
    if (!room || !hasTime || create.isPending) {
      return;
    }
    // A missing body means the params could not be turned into a request, so nothing is sent and
    // the user is told that the slot is unreadable.
    const body = bookingBody(params, room, personOf(root, params));
    if (!body) {
      showErrorToast({
        text1: translate('appointmentFlow.bookingFailed') ?? '',
        text2: translate('appointmentFlow.slotUnreadable') ?? '',
      });
      return;
    }
    let created;
    try {
      created = await create.mutateAsync(body);
    } catch (error) {
      // Uses the problem's own message as the second line when it has one; an empty message
      // becomes undefined, so no blank line is passed.
      tellFailure(error, {
        text1: translate('appointmentFlow.bookingFailed') ?? '',
        text2: problemOf(error)?.message || undefined,
      });
      return;
    }
    showToast({
      text1: translate('createAppointment.createAppointmentSuccessfully') ?? '',
    });
    // The history is rewritten inside the callback, because openTopic supplies the params for the
    // topic screen. Only a truthy result ends here; a missing topic or one that did not open falls
    // through to the appointment detail, so the user still leaves the booking steps.
    if (
      created.topicId &&
      (await openTopic(created.topicId, topicParams =>
        finishBooking(navigation, 'topicDetail', {
          ...topicParams,
          forceHome: true,
        }),
      ))
    ) {
      return;
    }
    finishBooking(navigation, 'appointmentDetail', {
      appt: created.apptId,
      forceHome: true,
    });
  };

  // 0 is falsy, so the panel shows the free label for it instead of an amount.
  const price = room?.Slot_Price ?? 0;
  return (
    <View style={styles.full}>
      <Screen preset="fixed">
        {/* On a short window the rows scroll above the price panel, never under it. */}
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.rows}
          testID="invoice-rows">
          <Row icon="doctorName">
            <Text text={params.doctor_name ?? ''} style={styles.value} />
          </Row>
          <Row icon="consultingRoom">
            {room?.Name ? <Text text={room.Name} style={styles.value} /> : null}
            {room?.Address ? (
              <Text text={room.Address} style={styles.sub} />
            ) : null}
          </Row>
          <Row icon="date">
            {params.picked_date ? (
              <Text
                text={pickedDay(params.picked_date).format('DD/MM/YYYY')}
                style={styles.value}
              />
            ) : (
              <Text
                tx="createAppointment.selectDate"
                style={[styles.value, {color: GREY}]}
              />
            )}
          </Row>
          <Row icon="time">
            {hasTime ? (
              <Text text={params.picked_time} style={styles.value} />
            ) : (
              <Text
                tx="createAppointment.selectTimeRange"
                style={[styles.value, {color: GREY}]}
              />
            )}
          </Row>
          <Row icon="timePerSlot">
            {room?.Slot_Duration ? (
              <Text
                text={`${room.Slot_Duration} ${translate('createAppointment.minutes') ?? ''}`}
                style={styles.value}
              />
            ) : null}
          </Row>
        </ScrollView>
        <View style={styles.panel}>
          <View style={styles.priceLine}>
            <Text
              style={styles.priceLabel}
              text={`${translate('createAppointment.price') ?? ''}: ${room?.ServiceName ?? ''}`}
            />
            {price ? (
              <Text text={formatMoney(price)} style={styles.price} />
            ) : (
              <Text tx="createAppointment.free" style={styles.free} />
            )}
          </View>
          <Button
            tx="common.createAppointment"
            testID="invoice-create"
            disabled={!hasTime || !room || create.isPending}
            style={!hasTime || !room ? styles.inert : undefined}
            onPress={submit}
          />
        </View>
      </Screen>
      {create.isPending ? <Loading /> : null}
    </View>
  );
});

/**
 * The scrolling body takes the height that the panel leaves, which keeps the price and the button
 * at the bottom. The inert grey is used for a missing time or room, not while a creation is
 * running.
 */
const styles = StyleSheet.create({
  body: {flex: 1},
  rows: {gap: 20, padding: 16},
  free: {color: color.success, fontWeight: '700'},
  full: {flex: 1},
  inert: {backgroundColor: '#C7C7C7'},
  panel: {
    borderTopColor: '#EAECF0',
    borderTopWidth: 1,
    gap: 12,
    padding: 16,
  },
  price: {color: INK, fontWeight: '700'},
  priceLabel: {color: INK, flex: 1},
  priceLine: {alignItems: 'center', flexDirection: 'row'},
  row: {alignItems: 'center', flexDirection: 'row', gap: 12},
  rowText: {flex: 1},
  sub: {color: color.textMuted},
  value: {color: INK, fontSize: 16, fontWeight: '600'},
});
