/*
 * Leads through doctor, workspace, method, day and time, where each section is drawn only once the
 * earlier choice exists. Each choice is its own piece of state, and changing an earlier one must
 * clear the later ones, or a time could be booked with a doctor or workspace it was not offered
 * for. Free times are not stored but worked out on each render from the work times and the
 * bookings. Tapping a time loads its clinic and opens the dialog; confirming there creates the
 * appointment, clears the choices and opens the topic if the answer names one.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import dayjs from 'dayjs';
import {
  ExpandableCalendar,
  ListItem,
  Screen,
  SvgIcon,
  Text,
} from '../../components';

import {useStores} from '../../models';
import type {WorkTime} from '../../models/AppointmentMappers';
import type {Clinic} from '../../models/ClinicModel';
import {AmplitudeFunction, carePlanArgs} from '../../services/analytics';
import {
  useBookedTimes,
  useClinicLoader,
  useCreateOldAppointmentMutation,
  useWorkTimes,
} from '../../services/query/appointments';
import {image, usePalette} from '../../theme';
import {showToast} from '../../utils/toast';
import {freeTimes, type FreeTime} from './freeTimes';
import {
  ConfirmBooking,
  Sheet,
  workspacesOf,
  type Workspace,
} from './components/OldBookingParts';
import {t as tr} from '../../i18n';
import {useOpenTopic} from '../../services/query/messaging';

/**
 * A shared empty list, so the reference stays the same between renders until work times arrive.
 */
const NO_WORK: WorkTime[] = [];

/** Books a care-team doctor's free time on one screen, on the older appointment service. */
export const CreateAppointmentScreen = observer(function CreateAppointment() {
  const root = useStores();
  const openTopic = useOpenTopic();
  const {colors} = usePalette();
  // Only doctors whose care-team entry is accepted can be booked; the doctor box does not open the
  // sheet when none is left.
  const doctors = root.careTeam.doctors.filter(d => d.meta.accepted === 1);
  const [sheet, setSheet] = useState<'doctor' | 'workspace' | null>(null);
  const [doctorId, setDoctorId] = useState<number | null>(null);
  const [workspace, setWorkspace] = useState<Workspace | null>(null);
  const [method, setMethod] = useState<number | null>(null);
  const [day, setDay] = useState<Date | null>(null);
  const [chosen, setChosen] = useState<FreeTime | null>(null);
  const [clinic, setClinic] = useState<Clinic | null>(null);
  const [dialog, setDialog] = useState(false);
  // Looked up from the id on each render rather than stored, so it follows changes in the care
  // team and becomes null if the doctor is no longer among the accepted ones.
  const doctor = doctors.find(d => d.id === doctorId) ?? null;
  const work = useWorkTimes(doctorId);
  // The doctor id is held back as null until a method is chosen, the same step that sets the day.
  const booked = useBookedTimes(method ? doctorId : null, day);
  const loadClinic = useClinicLoader();
  const create = useCreateOldAppointmentMutation();
  const workTimes = work.data ?? NO_WORK;
  // An error in either query counts, because times built from only half of the data could be
  // wrong.
  const failed = work.isError || booked.isError;
  // Stays empty until the bookings have arrived, so a taken time is not offered for a moment while
  // they load. The current moment is read anew on each render.
  const times =
    workspace && day && booked.data && !failed
      ? freeTimes(day, workTimes, workspace.id, booked.data, new Date())
      : [];

  // Clears the choices only. The sheet, the dialog and the loaded clinic are left alone, so
  // callers close the sheet or dialog themselves.
  const reset = () => {
    setDoctorId(null);
    setWorkspace(null);
    setMethod(null);
    setDay(null);
    setChosen(null);
  };

  /** The doctor, the workspace and the slot length of the chosen time. */
  const slotArgs = (time: FreeTime) =>
    [
      String(doctor?.id ?? ''),
      doctor?.name ?? '',
      String(workspace?.id ?? ''),
      workspace?.name ?? '',
      String(time.timeslot),
    ] as const;

  // Marks the time at once, then waits for the clinic before the dialog opens, so the dialog
  // appears with the clinic already in place or known to be missing.
  const pickTime = async (time: FreeTime) => {
    setChosen(time);
    AmplitudeFunction.PickTimeSlot(...carePlanArgs(root));
    // Only the detail of the chosen time's clinic is shown or sent, never an earlier one.
    setClinic(null);
    // The time's own clinic comes first, then the doctor's. An id of 0 counts as none, which is
    // why || is used and not ??; with no id at all the request is skipped.
    const clinicId = time.clinicId || doctor?.meta.clinicId || 0;
    if (clinicId) {
      try {
        setClinic(await loadClinic(clinicId));
      } catch {
        // A clinic that fails to load does not stop the booking. It stays null, and confirm then
        // sends no price.
        setClinic(null);
      }
    }
    setDialog(true);
  };

  // Sends the booking, and only on success clears the form, closes the dialog and moves on. The
  // order of the steps matters: the request is started first and awaited later, so that the save
  // event can be counted in between.
  const confirm = async () => {
    // The pending check keeps a second tap from creating the appointment twice; the others narrow
    // the types for the body below.
    if (!chosen || !doctor || !method || create.isPending) {
      return;
    }
    // Same fallback as in pickTime, but ends in undefined instead of 0, so a missing clinic is not
    // sent as an id.
    const clinicId = chosen.clinicId || doctor.meta.clinicId || undefined;
    const start = dayjs(chosen.time);
    // The end is the start plus the slot length: 08:45 on 4 March 2024 with 15 minutes gives
    // "08:45 04/03/2024" and "09:00 04/03/2024". The price key is added only when the clinic was
    // loaded, so an unknown price is left out rather than sent as 0.
    const saving = create.mutateAsync({
      appt_time: start.format('HH:mm DD/MM/YYYY'),
      appt_time_end: start
        .add(chosen.timeslot, 'minute')
        .format('HH:mm DD/MM/YYYY'),
      clinic_id: clinicId,
      doctor_id: doctor.id,
      method,
      person_id: root.disease.personId,
      person_diseases_id: root.disease.id,
      person_created_id: root.disease.personId,
      ...(clinic ? {price: clinic.price} : {}),
    });
    // Counted as the creation starts, not when it answers.
    AmplitudeFunction.SaveAppointment(
      ...carePlanArgs(root),
      ...slotArgs(chosen),
    );
    let created;
    try {
      created = await saving;
    } catch {
      // On failure the dialog and all choices stay as they are, so the user can confirm again
      // without starting over.
      return;
    }
    showToast({text1: tr('createAppointment.createAppointmentSuccessfully')});
    reset();
    setDialog(false);
    // Runs after reset, which is fine because its arguments come from the store and the answer,
    // not from the cleared choices.
    AmplitudeFunction.AddAppointment(
      ...carePlanArgs(root),
      String(created.topicId ?? ''),
    );
    // Without a topic the user stays on this screen, now with an empty form.
    if (created.topicId) {
      await openTopic(created.topicId);
    }
  };

  // The field that looks like a dropdown and opens a sheet. It is a plain function, not a
  // component, so it must not call hooks.
  const box = (label: string, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={styles.box}>
      <Text text={label} style={styles.boxText} />
      <SvgIcon icon="arrowDown" size={20} />
    </Pressable>
  );

  return (
    <Screen preset="scroll" onRefresh={() => booked.refetch()}>
      <View style={styles.body}>
        <Text tx="common.selectDoctor" style={styles.title} />
        {box(
          doctor?.name || tr('common.selectDoctor'),
          () => doctors.length > 0 && setSheet('doctor'),
          'pick-doctor',
        )}
        {doctor ? (
          <>
            <Text tx="createAppointment.selectWorkspace" style={styles.title} />
            {box(
              workspace?.name || tr('createAppointment.selectWorkspace'),
              () => setSheet('workspace'),
              'pick-workspace',
            )}
          </>
        ) : null}
        {workspace ? (
          <>
            <Text tx="createAppointment.selectMethod" style={styles.title} />
            <View style={styles.methods}>
              {(
                [
                  [
                    1,
                    'createAppointment.offline',
                    'clinicMethod',
                    'clinicMethodSelected',
                  ],
                  [
                    2,
                    'createAppointment.online',
                    'onlineMethod',
                    'onlineMethodSelected',
                  ],
                ] as const
              ).map(([value, tx, icon, selectedIcon]) => {
                const on = method === value;
                return (
                  <Pressable
                    key={String(value)}
                    accessibilityRole="radio"
                    accessibilityState={{checked: on}}
                    onPress={() => {
                      // A press drops the chosen time and goes back to today, even when the same
                      // method is pressed again. Setting the day here is what lets the times be
                      // worked out, since they need one.
                      setChosen(null);
                      setMethod(Number(value));
                      setDay(new Date());
                    }}
                    style={[
                      styles.method,
                      on && {backgroundColor: colors.primaryBlueDarker},
                    ]}>
                    <SvgIcon
                      icon={(on ? selectedIcon : icon) as 'clinicMethod'}
                      size={28}
                    />
                    <Text
                      tx={tx}
                      style={[styles.methodText, on && styles.white]}
                    />
                  </Pressable>
                );
              })}
            </View>
          </>
        ) : null}
        {method ? (
          <>
            <Text tx="createAppointment.selectTime" style={styles.title} />
            <ExpandableCalendar
              monthViewOnly
              date={day ?? new Date()}
              onDateChange={next => {
                // A time belongs to one day, so a new day drops it.
                setChosen(null);
                setDay(next);
              }}
            />
            {failed ? (
              <Text tx="appointmentFlow.bookingFailed" style={styles.none} />
            ) : times.length > 0 ? (
              <View style={styles.times}>
                {times.map(time => {
                  // Dates are objects and the times are rebuilt on each render, so they are
                  // compared by their milliseconds; === on the dates themselves would fail.
                  const on = chosen?.time.getTime() === time.time.getTime();
                  return (
                    <Pressable
                      key={`${time.time.getTime()}-${time.clinicId}`}
                      accessibilityRole="button"
                      onPress={() => pickTime(time)}
                      style={[
                        styles.time,
                        on && {backgroundColor: colors.primaryBlueDarker},
                      ]}>
                      <Text
                        text={dayjs(time.time).format('HH:mm')}
                        style={[styles.timeText, on && styles.white]}
                      />
                    </Pressable>
                  );
                })}
              </View>
            ) : booked.isPending || work.isPending ? null : (
              <Text
                text={`${tr('createAppointment.noAvailableTimes')} ${dayjs(day ?? new Date()).format('DD/MM/YYYY')}`}
                style={styles.none}
              />
            )}
          </>
        ) : null}
      </View>
      <Sheet visible={sheet === 'doctor'} onClose={() => setSheet(null)}>
        {doctors.map(d => (
          <ListItem
            key={d.id}
            title={d.name}
            image={d.avatar ? {uri: d.avatar} : image.avatar}
            onPress={() => {
              // reset must come before setDoctorId. The updates are applied in order, so the other
              // way round the new doctor would be cleared again. The workspace and all that
              // follows are dropped because they belonged to the previous doctor.
              reset();
              setDoctorId(d.id);
              setSheet(null);
              AmplitudeFunction.SelectADoctor(
                ...carePlanArgs(root),
                String(d.id),
                d.name,
              );
            }}
          />
        ))}
      </Sheet>
      <Sheet visible={sheet === 'workspace'} onClose={() => setSheet(null)}>
        {workspacesOf(workTimes).map(ws => (
          <ListItem
            key={ws.id}
            title={ws.name}
            image={ws.avatar ? {uri: ws.avatar} : image.avatar}
            onPress={() => {
              // Clears what comes after the workspace but keeps the doctor, so reset cannot be
              // used here. With the method gone, the calendar and the times disappear until one is
              // chosen again.
              setMethod(null);
              setChosen(null);
              setDay(null);
              setWorkspace(ws);
              setSheet(null);
              AmplitudeFunction.SelectWorkSpace(
                ...carePlanArgs(root),
                String(ws.id),
                ws.name,
              );
            }}
          />
        ))}
      </Sheet>
      <ConfirmBooking
        visible={dialog}
        doctorName={doctor?.name ?? ''}
        clinic={clinic}
        chosen={chosen}
        method={method}
        pending={create.isPending}
        onBack={() => {
          // Going back closes the dialog only; the choices remain, so the time stays marked and
          // can be picked again. The event needs the chosen time for its slot length.
          setDialog(false);
          if (chosen) {
            AmplitudeFunction.CancelAppointment(
              ...carePlanArgs(root),
              ...slotArgs(chosen),
            );
          }
        }}
        onConfirm={confirm}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  body: {gap: 12, padding: 16},
  box: {
    alignItems: 'center',
    borderColor: '#D0D5DD',
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
  },
  boxText: {color: '#344054'},
  method: {
    alignItems: 'center',
    borderColor: '#D0D5DD',
    borderRadius: 8,
    borderWidth: 1,
    flex: 1,
    gap: 6,
    padding: 12,
  },
  methodText: {color: '#344054'},
  methods: {flexDirection: 'row', gap: 12},
  none: {color: '#C4314B', textAlign: 'center'},
  time: {
    borderColor: '#D0D5DD',
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  timeText: {color: '#344054'},
  times: {flexDirection: 'row', flexWrap: 'wrap', gap: 8},
  title: {color: '#101828', fontWeight: '700'},
  white: {color: '#FFFFFF'},
});
