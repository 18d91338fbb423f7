/*
 * Shows one appointment and runs its three actions: cancel, pay and join. The route's id feeds a
 * query, the loaded record's clinic id feeds the live subscription, and each new sequence number
 * from there refetches the record. What is drawn derives from that record: actionOf picks the main
 * button, StatusLine the state text, and the handlers pass the record's ids to the mutations.
 * Payment has one step in between, a sheet that must be confirmed before the mutation starts.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Dimensions, Modal, Pressable, StyleSheet, View} from 'react-native';
import {Spinner} from '../../components/loading/Spinner';
import {observer} from 'mobx-react-lite';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Button, Loading, Screen, SvgIcon, Tag, Text} from '../../components';
import {translate} from '../../i18n';
import {useStores} from '../../models';
import {
  APPOINTMENT_METHOD,
  APPOINTMENT_STATUS,
  GetAppointmentStatus,
} from '../../models/AppointmentModel';
import type {PatientAppointment} from '../../models/AppointmentMappers';
import {
  useAppointment,
  useCancelAppointmentMutation,
  usePayAppointmentMutation,
} from '../../services/query/appointments';
import {useRefreshOnFocus} from '../../services/query';
import {useRoomCodeMutation} from '../../services/query/calls';
import {useListening} from '../../services/live/useListening';
import {showErrorToast, showToast} from '../../utils/toast';
import {VNDCurrencyFormat} from '../../utils/numberFormat';
import {AppointmentKind} from './components/AppointmentKind';
import {color as roles, shades} from '../../theme';

// Must run before the first dayjs.utc call, since the plugin is what adds that function.
dayjs.extend(utc);

type Props = NativeStackScreenProps<ParamListBase, string>;

/**
 * Measured once when the module loads, so it does not follow a later rotation. For a window of 375
 * it is 157.5: two buttons and their gap of 12 take 327 of the 343 left inside the body's padding.
 */
const HALF = Dimensions.get('window').width / 2 - 30;

/** "HH:mm - HH:mm ngày DD/MM/YYYY" of the record's times, on the UTC clock. */
export function apptTimeText(start: string, end: string): string {
  // The empty text matters to the caller, as InfoRow then drops the whole time row.
  if (!start) {
    return '';
  }
  const from = dayjs.utc(start);
  const to = dayjs.utc(end);
  if (!from.isValid()) {
    return '';
  }
  // The date is the start's alone, so a visit running past midnight shows only its first day. An
  // invalid end leaves its place blank, while a valid pair reads "09:00 - 09:30 ngày 01/05/2024".
  return `${from.format('HH:mm')} - ${to.isValid() ? to.format('HH:mm') : ''} ${translate('common.onDate') ?? ''} ${from.format('DD/MM/YYYY')}`;
}

/**
 * Only an invoice with a price of exactly 0 counts as free. Without an invoice the comparison is
 * false, so an unpaid clinic visit lacking one still gets the pay button.
 */
const isFree = (appt: PatientAppointment) => appt.invoice?.price === 0;

type Action = 'join' | 'pay' | null;

/** The action button of an appointment that is not cancelled. */
export function actionOf(appt: PatientAppointment): Action {
  const free = isFree(appt);
  // This has to come before the next check: a clinic visit paid with method 2 would otherwise
  // match there and get a join button.
  if (
    !free &&
    appt.paid &&
    appt.method === APPOINTMENT_METHOD.CLINIC_APPOINTMENT
  ) {
    return null;
  }
  // Two ways lead to the video room: a free online consultation, or a payment by method 2. Paid
  // clinic visits have already left above.
  if (
    (free && appt.method === APPOINTMENT_METHOD.ONLINE_ADVISE) ||
    (appt.paid && appt.paymentMethod === 2)
  ) {
    return 'join';
  }
  if (!free && appt.method === APPOINTMENT_METHOD.ONLINE_ADVISE) {
    return 'pay';
  }
  // Stops free clinic visits and any method that is neither of the two named ones. What passes is
  // a clinic visit that is unpaid and not free.
  if (free || appt.method !== APPOINTMENT_METHOD.CLINIC_APPOINTMENT) {
    return null;
  }
  return 'pay';
}

function InfoRow({title, value}: {title: string; value: string}) {
  // An empty value hides the title as well, so callers can pass missing facts without checking
  // them.
  if (!value) {
    return null;
  }
  return (
    <View style={styles.infoRow}>
      <Text text={title} style={styles.infoTitle} />
      <Text text={value} style={styles.infoValue} />
    </View>
  );
}

function StatusLine({appt}: {appt: PatientAppointment}) {
  // Paid is tested first and wins over any status, including a declined one.
  if (appt.paid) {
    return (
      <Text tx="appointmentFlow.paid" style={[styles.status, styles.paid]} />
    );
  }
  // A free appointment has no payment state to report, so its line is left out, unless it was
  // declined, which still has to be shown.
  if (isFree(appt) && appt.status !== APPOINTMENT_STATUS.DECLINE) {
    return null;
  }
  const {status, color} = GetAppointmentStatus(
    appt,
    appt.id ? (appt.invoice ?? {}) : {},
  );
  return status ? (
    <Text text={status} style={[styles.status, {color}]} />
  ) : null;
}

function ModalPay({
  visible,
  closeModal,
  onPay,
}: {
  visible: boolean;
  closeModal: () => void;
  onPay: () => void;
}) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={closeModal}>
      <Pressable
        style={styles.backdrop}
        onPress={closeModal}
        testID="pay-backdrop"
      />
      <View style={styles.sheet}>
        <Text tx="appointmentFlow.choosePayment" style={styles.sheetTitle} />
        <Pressable
          accessibilityRole="button"
          style={styles.option}
          onPress={() => {
            // Closing comes first so that the sheet does not stay open over whatever the payment
            // brings up.
            closeModal();
            onPay();
          }}>
          <SvgIcon icon="onlineAppointment" size={24} />
          <Text tx="appointmentFlow.payByCard" style={styles.optionText} />
        </Pressable>
      </View>
    </Modal>
  );
}

/** The appointment's facts, state and actions; it reloads on every event of its clinic's channel. */
export const AppointmentDetailv2 = observer(function AppointmentBody({
  appt_id,
  navigation,
}: {
  appt_id: unknown;
  navigation: Props['navigation'];
}) {
  const root = useStores();
  const query = useAppointment(appt_id);
  const cancel = useCancelAppointmentMutation();
  const pay = usePayAppointmentMutation();
  const roomCode = useRoomCodeMutation();
  const [paying, setPaying] = useState(false);
  const appt = query.data;
  // On the first render there is no record yet, so the clinic id is undefined; the hook receives
  // the real one after the query answers.
  const live = useListening(root.user.token, appt?.clinicId);
  // Starts at the current sequence number, so mounting does not add a refetch to the query's own
  // first load. If it is 4 at mount, the event that makes it 5 differs, is stored and reloads
  // once; a rerun of the effect with 5 does nothing.
  const seen = useRef(live.seq);
  const {refetch} = query;
  useRefreshOnFocus(refetch);
  useEffect(() => {
    if (live.seq !== seen.current) {
      seen.current = live.seq;
      refetch();
    }
  }, [live.seq, refetch]);

  // This return must stay below all the hooks above, which have to run in the same order on every
  // render.
  if (!appt) {
    // A pending query that is idle is not fetching, so a spinner could turn forever; nothing is
    // drawn then, nor after a first load that failed.
    return query.isPending && query.fetchStatus !== 'idle' ? (
      <Spinner size="large" style={styles.spinner} testID="detail-loading" />
    ) : null;
  }

  const declined = appt.status === APPOINTMENT_STATUS.DECLINE;
  // actionOf does not look at the status, so a declined appointment is ruled out here.
  const action = declined ? null : actionOf(appt);
  const online = appt.method !== APPOINTMENT_METHOD.CLINIC_APPOINTMENT;
  // Blank parts are filtered out before joining, so a missing clinic name leaves no empty line.
  const roomLines = [
    appt.room.name,
    appt.room.clinicName,
    appt.room.orgName,
    appt.room.address,
  ]
    .filter(Boolean)
    .join('\n');

  // A rejected request and an answer of false end in the same error toast. The handler does not
  // alter the record itself; the cancelled state appears when the query's data changes.
  const onCancel = async () => {
    let done = false;
    try {
      done = await cancel.mutateAsync(appt.id);
    } catch {
      done = false;
    }
    if (done) {
      showToast({text1: translate('appointmentFlow.cancelled') ?? ''});
    } else {
      showErrorToast({text1: translate('appointmentFlow.cancelFailed') ?? ''});
    }
  };

  // Only the code whose role is the patient's lets the patient in.
  const onJoin = async () => {
    // Without a room id the press does nothing, and a second press is ignored while a code is
    // being requested.
    if (!appt.videoRoomId || roomCode.isPending) {
      return;
    }
    // A failure becomes an empty code, which keeps the patient on this screen.
    const code = await roomCode.mutateAsync(appt.videoRoomId).catch(() => '');
    if (code) {
      navigation.navigate('videoCallV2', {
        room_code: code,
        doctorDetail: appt.doctor,
        username: appt.person?.name ?? '',
      });
    }
  };

  const onPay = () => {
    if (pay.isPending) {
      return;
    }
    // The price passed on is the slot price, the same figure as in the price row, not the invoice
    // price that isFree reads.
    pay.mutate({
      appt: {
        id: appt.id,
        personId: appt.personId,
        doctorId: appt.doctorId,
        crId: appt.crId,
        personName: appt.person?.name ?? '',
        transactionCode: appt.transactionCode,
        price: appt.slotPrice,
      },
      navigation,
      onFinal: () => navigation.goBack(),
    });
  };

  // The cancel button disappears once the appointment is paid, but stays visible and disabled when
  // it is declined. During a refetch the old facts remain on screen with the loading overlay
  // added.
  return (
    <View style={styles.body}>
      <AppointmentKind online={online} />
      {root.disease.name ? <Tag value={root.disease.name} /> : null}
      <InfoRow
        title={`${translate('common.doctor') ?? ''}:`}
        value={appt.doctorName}
      />
      <InfoRow
        title={translate('AppointmentDetail.consultingRoom') ?? ''}
        value={roomLines}
      />
      {appt.person ? (
        <InfoRow
          title={translate('AppointmentDetail.appointmentWith') ?? ''}
          value={`${appt.person.name}${appt.person.parentType ? ` (${appt.person.parentType})` : ''}`}
        />
      ) : null}
      <InfoRow
        title={`${translate('common.time') ?? ''}:`}
        value={apptTimeText(appt.startTime, appt.endTime)}
      />
      <InfoRow
        title={translate('AppointmentDetail.apptNote') ?? ''}
        value={appt.note}
      />
      <View style={styles.infoRow}>
        <Text tx="AppointmentDetail.price" style={styles.infoTitle} />
        <Text
          text={VNDCurrencyFormat(appt.slotPrice, true)}
          style={styles.infoValue}
        />
      </View>
      <StatusLine appt={appt} />
      <View style={styles.buttons}>
        {appt.paid ? null : (
          <Button
            tx="appointmentFlow.cancelAppointment"
            disabled={declined || cancel.isPending}
            style={[styles.half, styles.cancel, declined && styles.inert]}
            onPress={onCancel}
          />
        )}
        {action === 'join' ? (
          <Button
            tx="AppointmentDetail.joinVideoCall"
            style={styles.half}
            disabled={roomCode.isPending}
            accessibilityState={{
              busy: roomCode.isPending,
              disabled: roomCode.isPending,
            }}
            onPress={onJoin}
          />
        ) : null}
        {action === 'pay' ? (
          <Button
            tx="appointmentFlow.pay"
            style={styles.half}
            disabled={pay.isPending}
            accessibilityState={{busy: pay.isPending, disabled: pay.isPending}}
            onPress={() => setPaying(true)}
          />
        ) : null}
      </View>
      <ModalPay
        visible={paying}
        closeModal={() => setPaying(false)}
        onPay={onPay}
      />
      {query.isFetching || cancel.isPending ? <Loading noShadows /> : null}
    </View>
  );
});

/** The route "appointmentDetail": the appointment body in a scrolling screen. */
export function ApptDetail({navigation, route}: Props) {
  // The route may come without parameters; the id is then undefined and goes to the query as such.
  const params = (route.params ?? {}) as {appt?: unknown};
  return (
    <Screen unsafe>
      <AppointmentDetailv2 appt_id={params.appt} navigation={navigation} />
    </Screen>
  );
}

/**
 * In the cancel button's style list inert follows cancel, so grey replaces red on a declined
 * appointment.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  body: {gap: 12, padding: 16},
  cancel: {backgroundColor: '#C4314B'},
  buttons: {
    flexDirection: 'row',
    gap: 12,
    justifyContent: 'center',
    marginTop: 16,
  },
  half: {width: HALF},
  inert: {backgroundColor: '#C7C7C7'},
  infoRow: {gap: 4},
  infoTitle: {color: roles.textMuted},
  infoValue: {color: '#101828', fontSize: 16, fontWeight: '600'},
  option: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: 12,
    paddingVertical: 16,
  },
  optionText: {color: '#101828', fontSize: 16},
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    bottom: 0,
    left: 0,
    padding: 24,
    position: 'absolute',
    right: 0,
  },
  sheetTitle: {fontSize: 18, fontWeight: '700', marginBottom: 8},
  paid: {color: shades.teal},
  spinner: {marginTop: 120},
  status: {fontWeight: '700', textAlign: 'center'},
});
