/*
 * Shows the appointment attached to a topic with the actions its state permits, and builds the
 * address of its public invoice page. Two sources feed it: the room prop brings doctor, place,
 * person, time and note, while the store's topic.attach brings status, method, invoice and result
 * file. Until the record arrives a placeholder stands in, so rows without a value drop out and the
 * price check falls back to the attachment. state() and actions() run during render and share the
 * same flags, so changing a flag affects both. Approval goes through a mutation; joining and
 * reloading are left to the parent's callbacks.
 */
import React, {type Ref} from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import dayjs from 'dayjs';
import {
  Button,
  File,
  SwipeModal,
  Tag,
  Text,
  type SwipeModalHandle,
} from '../../../components';
import {Config} from '../../../config';

import {useStores} from '../../../models';
import {
  APPOINTMENT_METHOD,
  APPOINTMENT_PAYMENT_STATUS,
  APPOINTMENT_STATUS,
  GetAppointmentStatus,
} from '../../../models/AppointmentModel';
import {
  NO_TOPIC_APPOINTMENT,
  type TopicAppointmentRecord,
} from '../../../models/AppointmentMappers';
import {externalLinks} from '../../../platform/external-link';
import {AmplitudeFunction, carePlanArgs} from '../../../services/analytics';
import {useApproveAppointmentMutation} from '../../../services/query/appointments';
import {onCacheSchedule} from '../../../services/query/stores';
import {ConsoleUtils} from '../../../utils/ConsoleUtils';
import {VNDCurrencyFormat} from '../../../utils/numberFormat';
import {AppointmentKind} from './AppointmentKind';
import {color as roles} from '../../../theme';
import {t as tr} from '../../../i18n';

export interface AppointmentDetailProps {
  /** The appointment record as the topic screen loads it; none until then. */
  room?: TopicAppointmentRecord;
  /**
   * Gives the parent a handle on the instruction sheet, which this component renders but never
   * opens itself.
   */
  modalRef?: Ref<SwipeModalHandle | null>;
  /**
   * Called by the sheet's go-back button; the parent does the actual hiding.
   */
  onHideModal?: () => void;
  /**
   * Called only after the server reports the approval as accepted.
   */
  onRefresh?: () => void;
  /**
   * Called by both the free and the paid join button; the paid one sends an analytics event first.
   */
  onJoinAppointment?: () => void;
}

/** The public invoice page of the web portal; each part of the address is encoded. */
export function invoiceLink(
  devMode: boolean,
  invoiceId: number | string,
  token: string,
): string {
  const base = devMode ? Config.WEB_PORTAL_DEV_URL : Config.WEB_PORTAL_URL;
  // The path and the token both sit behind the "#", so they belong to the fragment. Without
  // encoding, a token such as "a&b" would be cut at the "&" when the query is read.
  return `${base}#/invoice/public/${encodeURIComponent(String(invoiceId))}?token=${encodeURIComponent(token)}`;
}

/**
 * A titled fact. An empty value removes the title as well, which is how facts of a record that has
 * not loaded stay hidden.
 */
function Row({title, value}: {title: string; value: string}) {
  if (!value) {
    return null;
  }
  return (
    <View style={styles.row}>
      <Text text={title} style={styles.rowTitle} />
      <Text text={value} style={styles.rowValue} />
    </View>
  );
}

/** The appointment of an appointment topic: facts, state, approval, invoice, joining and result. */
export const AppointmentDetail = observer(function AppointmentBody({
  room,
  modalRef,
  onHideModal,
  onRefresh,
  onJoinAppointment,
}: AppointmentDetailProps) {
  // The component is an observer, so changes to the store fields read below, such as the
  // attachment's status, render it again.
  const root = useStores();
  const {topic, disease, setting} = root;
  const attach = topic.attach;
  const record = room ?? NO_TOPIC_APPOINTMENT;
  // A record without an invoice is not free.
  const price = record.id
    ? (record.invoice?.price ?? -1)
    : attach.invoice.price;
  // The price must be exactly 0, so the -1 used for a record without an invoice never counts as
  // free. The method is read from the record, not from the attachment as in the flags below.
  const freeOnline =
    price === 0 && record.method === APPOINTMENT_METHOD.ONLINE_ADVISE;
  // Anything but a clinic appointment is presented as online, so this flag and clinicVisit are
  // exact opposites.
  const online = attach.method !== APPOINTMENT_METHOD.CLINIC_APPOINTMENT;
  const clinicVisit = attach.method === APPOINTMENT_METHOD.CLINIC_APPOINTMENT;
  const start = record.startTime ? dayjs(record.startTime) : null;
  const end = record.endTime ? dayjs(record.endTime) : null;
  // Joins the parts that have text, one per line: a name "P1", no clinic and an address "A" give
  // two lines, "P1" and "A". If nothing is left the result is an empty string and the row
  // disappears.
  const roomLines = [
    record.room.name,
    record.room.clinicName,
    record.room.orgName,
    record.room.address,
  ]
    .filter(Boolean)
    .join('\n');
  // The attachment's price fills the price row and decides whether the invoice button appears. It
  // is separate from the price above, which only decides whether the consultation is free.
  const invoicePrice = attach.invoice.price;
  const openInvoice = () =>
    externalLinks
      .openWebAddress(
        invoiceLink(setting.devMode, attach.invoice.id, attach.invoice.token),
      )
      .then(outcome => {
        // Opening can end in another outcome without throwing; that is logged and the screen stays
        // as it is.
        if (outcome !== 'opened') {
          ConsoleUtils.log('invoice page not opened', outcome);
        }
      });

  const approving = useApproveAppointmentMutation();
  const approve = () => {
    // Ignores a second press while the first approval is still running, so one tap too many sends
    // no second request.
    if (approving.isPending) {
      return;
    }
    approving.mutate(attach.id, {
      onSuccess: onCacheSchedule(result => {
        // A successful response is not enough: the topic reloads only if the answer itself says
        // the appointment was accepted.
        if (result.data?.accepted) {
          onRefresh?.();
        }
      }),
    });
  };

  // The join of a consultation that is not free. The event goes out before the callback, and
  // missing invoice ids are sent as empty text.
  const joinPaid = () => {
    AmplitudeFunction.JoinTheConsultantSession(
      ...carePlanArgs(root),
      String(record.invoice?.apptId ?? ''),
      String(record.doctorId),
      String(record.invoice?.clinicId ?? ''),
    );
    onJoinAppointment?.();
  };

  // The line under the facts: the approval button or a status label. NEW is tested before
  // freeOnline, so a free consultation still has to be approved; after that a free one shows no
  // label.
  const state = () => {
    if (attach.status === APPOINTMENT_STATUS.NEW) {
      return (
        <Button
          tx="AppointmentDetail.approveAppt"
          style={styles.centred}
          disabled={approving.isPending}
          accessibilityState={{
            busy: approving.isPending,
            disabled: approving.isPending,
          }}
          onPress={approve}
        />
      );
    }
    if (freeOnline) {
      return null;
    }
    // Label and colour are worked out from the appointment together with its invoice; without a
    // label nothing is drawn.
    const {status, color} = GetAppointmentStatus(attach, attach.invoice);
    return status ? (
      <Text text={status} style={[styles.status, {color}]} />
    ) : null;
  };

  // Chooses the buttons in a fixed order: closed or unapproved appointments get none, then free
  // online ones get a plain join, and the rest depend on the invoice status.
  const actions = () => {
    if (
      [
        APPOINTMENT_STATUS.REJECTED,
        APPOINTMENT_STATUS.DECLINE,
        APPOINTMENT_STATUS.NEW,
      ].includes(attach.status)
    ) {
      return null;
    }
    // Must come before the invoice checks, because a free consultation would otherwise have its
    // join button tied to a payment. The callback is passed directly, so no analytics event is
    // sent.
    if (freeOnline) {
      return (
        <View style={styles.buttons}>
          <Button
            tx="AppointmentDetail.joinVideoCall"
            style={styles.half}
            onPress={onJoinAppointment}
          />
        </View>
      );
    }
    const invoiceStatus = attach.invoice.status;
    // Only these three invoice states lead to buttons; with another one there is neither an
    // invoice to open nor a way to join.
    if (
      invoiceStatus !== APPOINTMENT_PAYMENT_STATUS.NEW &&
      invoiceStatus !== APPOINTMENT_PAYMENT_STATUS.CONFIRM &&
      invoiceStatus !== APPOINTMENT_PAYMENT_STATUS.PAID
    ) {
      return null;
    }
    const paid = invoiceStatus === APPOINTMENT_PAYMENT_STATUS.PAID;
    // An unpaid online consultation shows the pay button beside a disabled join, and a paid one
    // shows the invoice beside an active join. A clinic visit shows only the invoice button,
    // centred. An invoice price of 0 leaves that button out.
    return (
      <View style={[styles.buttons, clinicVisit && styles.centreRow]}>
        {invoicePrice !== 0 ? (
          <Button
            tx={
              paid
                ? 'AppointmentDetail.invoice'
                : 'AppointmentDetail.payInvoice'
            }
            style={[styles.half, styles.light]}
            textStyle={styles.lightText}
            onPress={openInvoice}
          />
        ) : null}
        {clinicVisit ? null : (
          <Button
            tx="AppointmentDetail.joinVideoCall"
            disabled={!paid}
            style={[styles.half, !paid && styles.dimmed]}
            onPress={joinPaid}
          />
        )}
      </View>
    );
  };

  const result = attach.consultation.pdf_file;
  // The time row needs a valid start and tolerates a missing end: 09:00 to 09:30 on 1 May 2024
  // reads "09:00 - 09:30 ngày 01/05/2024". Note and price fall back to text of their own, so those
  // rows stay while the record is loading. The sheet takes its time from attach.start rather than
  // from the record.
  return (
    <View style={styles.body} testID="appointment-body">
      <AppointmentKind online={online} />
      {disease.name ? <Tag value={disease.name} /> : null}
      <Row title={`${tr('common.doctor')}:`} value={record.doctorName} />
      <Row title={tr('AppointmentDetail.consultingRoom')} value={roomLines} />
      {record.personName ? (
        <Row
          title={tr('AppointmentDetail.appointmentWith')}
          value={`${record.personName}${record.parentType ? ` (${record.parentType})` : ''}`}
        />
      ) : null}
      <Row
        title={`${tr('common.time')}:`}
        value={
          start?.isValid()
            ? `${start.format('HH:mm')} - ${end?.isValid() ? end.format('HH:mm') : ''} ${tr('common.onDate')} ${start.format('DD/MM/YYYY')}`
            : ''
        }
      />
      <Row
        title={tr('AppointmentDetail.apptNote')}
        value={record.note || tr('AppointmentDetail.noApptNote')}
      />
      <Row
        title={tr('AppointmentDetail.price')}
        value={VNDCurrencyFormat(invoicePrice, true)}
      />
      {state()}
      {actions()}
      {result ? (
        <View style={styles.result}>
          <Text tx="AppointmentDetail.result" style={styles.rowTitle} />
          <File
            large
            mode="download"
            type="pdf"
            extension="pdf"
            path={result}
            name={`${tr('AppointmentDetail.resultFile')}${attach.consultation.updated_at ? dayjs(attach.consultation.updated_at).format('DD/MM') : ''}`}
            width={Dimensions.get('window').width - 48}
          />
        </View>
      ) : null}
      <SwipeModal modalRef={modalRef}>
        <View style={styles.sheet}>
          <Text tx="AppointmentDetail.instruction" style={styles.sheetTitle} />
          <Text tx="AppointmentDetail.apptTime" />
          {attach.start ? (
            <Text
              style={styles.rowValue}
              text={`(${dayjs(attach.start).format('HH:mm')} ${tr('common.onDate')} ${dayjs(attach.start).format('DD/MM/YYYY')})`}
            />
          ) : null}
          <Text tx="AppointmentDetail.apptContent" />
          <Button tx="AppointmentDetail.goBack" onPress={onHideModal} />
        </View>
      </SwipeModal>
    </View>
  );
});

/**
 * "half" is flex: 1, so two buttons share the row equally and a single one fills it.
 */
const styles = StyleSheet.create({
  body: {gap: 12, padding: 16},
  buttons: {flexDirection: 'row', gap: 12, justifyContent: 'space-between'},
  centreRow: {justifyContent: 'center'},
  centred: {alignSelf: 'center', minWidth: 160},
  dimmed: {opacity: 0.4},
  half: {flex: 1},
  light: {backgroundColor: '#EEF2FF'},
  lightText: {color: '#20419B'},
  result: {gap: 8},
  row: {gap: 4},
  rowTitle: {color: roles.textMuted},
  rowValue: {color: '#101828', fontSize: 16, fontWeight: '600'},
  sheet: {gap: 12, padding: 16},
  sheetTitle: {fontSize: 18, fontWeight: '700'},
  status: {fontWeight: '700', textAlign: 'center'},
});
