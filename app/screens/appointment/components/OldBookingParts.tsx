/*
 * Holds pieces of a booking screen: a helper that reduces a doctor's work times to their
 * workspaces, a bottom sheet for choices, and a dialog that sums the booking up before it is sent.
 * The sheet and the dialog keep no state, so the parent controls their visibility and reacts to
 * their callbacks.
 */
import React from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';
import dayjs from 'dayjs';
import {Button, ModalContent, Text} from '../../../components';
import type {WorkTime} from '../../../models/AppointmentMappers';
import type {Clinic} from '../../../models/ClinicModel';
import {color} from '../../../theme';
import {VNDCurrencyFormat} from '../../../utils/numberFormat';
import {t as tr} from '../../../i18n';
import type {FreeTime} from '../freeTimes';

/**
 * A work time may come without a clinic; this type is the clinic with that case removed.
 */
export type Workspace = NonNullable<WorkTime['clinic']>;

/** The distinct workspaces of a doctor's work times, in the order they first appear. */
export function workspacesOf(workTimes: readonly WorkTime[]): Workspace[] {
  // A Map keeps insertion order, and the first clinic with a given id wins. Work times with clinic
  // ids 5, none, 7 and 5 give the workspaces 5 and 7; an empty list gives an empty one.
  const seen = new Map<number, Workspace>();
  workTimes.forEach(work => {
    if (work.clinic && !seen.has(work.clinic.id)) {
      seen.set(work.clinic.id, work.clinic);
    }
  });
  return [...seen.values()];
}

/** A bottom sheet of rows over a dimmed backdrop; a tap on the backdrop closes it. */
export function Sheet({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: React.ReactNode;
}) {
  // The backdrop and the sheet are siblings, with the sheet drawn later and on top, so a tap on a
  // row does not also close it. Android's back button closes it through onRequestClose.
  return (
    <Modal visible={visible} transparent onRequestClose={onClose}>
      <Pressable style={styles.sheetBackdrop} onPress={onClose} />
      <View style={styles.sheet}>{children}</View>
    </Modal>
  );
}

/** The booking's summary before it is sent: doctor, workspace, time and the price of an online one. */
export function ConfirmBooking({
  visible,
  doctorName,
  clinic,
  chosen,
  method,
  pending,
  onBack,
  onConfirm,
}: {
  visible: boolean;
  doctorName: string;
  /**
   * Without a clinic both the workspace line and the price are left out.
   */
  clinic: Clinic | null;
  /**
   * The chosen slot gives the date, the time of day and the length in minutes; with null those
   * three lines are missing.
   */
  chosen: FreeTime | null;
  /**
   * Only 2, the online method, shows the clinic's price.
   */
  method: number | null;
  /**
   * Handed to the dialog as its loading state while the booking is being sent.
   */
  pending: boolean;
  onBack: () => void;
  onConfirm: () => void;
}) {
  // The dialog neither closes itself nor sends anything: both buttons only call back, so the
  // parent has to hide it.
  return (
    <Modal visible={visible} transparent animationType="fade">
      <View style={styles.backdrop}>
        <ModalContent
          title={tr('createAppointment.confirmAppointment')}
          loading={pending}>
          <Text text={`${tr('common.doctor')}: ${doctorName}`} />
          {clinic ? (
            <Text text={`${tr('common.workspace')}: ${clinic.name}`} />
          ) : null}
          {chosen ? (
            <>
              <Text
                text={`${tr('common.time')}: ${dayjs(chosen.time).format('DD/MM/YYYY')}`}
              />
              <Text
                text={dayjs(chosen.time).format('HH:mm')}
                style={styles.big}
              />
              <Text
                text={`${tr('createAppointment.timeSlot')}: ${chosen.timeslot} ${tr('createAppointment.minutes')}`}
              />
            </>
          ) : null}
          {method === 2 && clinic ? (
            <Text
              text={`${tr('createAppointment.price')}: ${VNDCurrencyFormat(clinic.price, true)}`}
            />
          ) : null}
          <View style={styles.dialogButtons}>
            <Button
              tx="createAppointment.goBack"
              style={styles.grey}
              onPress={onBack}
            />
            <Button tx="createAppointment.confirm" onPress={onConfirm} />
          </View>
        </ModalContent>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(0,0,0,0.7)',
    flex: 1,
    justifyContent: 'center',
    padding: 24,
  },
  big: {fontSize: 20, fontWeight: '700'},
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    bottom: 0,
    left: 0,
    padding: 16,
    position: 'absolute',
    right: 0,
  },
  sheetBackdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  dialogButtons: {
    flexDirection: 'row',
    gap: 12,
    justifyContent: 'center',
    marginTop: 16,
  },
  grey: {backgroundColor: color.dim},
});
