/*
 * Builds the senders for booking, appointments, beds and consultation calls. Most come from
 * carePlanEvent, which returns a function taking the eight care-plan arguments first and the
 * event's own after them. The tables here give those trailing arguments their keys purely by
 * position, so a tuple type and the table used with it must list the same things in the same
 * order.
 */
import {
  carePlanEvent,
  DOCTOR,
  or,
  TOPIC,
  track,
  type DoctorArgs,
  type EventValue,
  type Property,
  type TopicArgs,
} from '../core';

/**
 * Fills arguments 8 to 10, counted from zero. BED reuses this tuple and sends its first value as
 * the bed id.
 */
type AppointmentIds = [
  appointmentId?: EventValue,
  doctorId?: EventValue,
  workspaceId?: EventValue,
];
type SlotArgs = [
  ...DoctorArgs,
  workspaceId?: EventValue,
  workspaceName?: EventValue,
  slotMinutes?: EventValue,
];

/**
 * As a rule of its own it also receives missing values: 30 gives "30phút", 0 gives "0phút", and
 * null or undefined gives just "phút".
 */
const timeSlotValue = (value: unknown) =>
  `${value === undefined || value === null ? '' : String(value)}phút`;

/**
 * Matches SlotArgs position by position: the doctor id is read from index 8 and the slot minutes
 * from index 12.
 */
const SLOT: readonly Property[] = [
  ...DOCTOR,
  ['workspace id', 'no id'],
  ['workspace name', 'No name'],
  ['time slot value', timeSlotValue],
];
const APPOINTMENT: readonly Property[] = [
  ['appointment id', 'no id'],
  ['doctor id', 'no id'],
  ['workspace id', 'no id'],
];
const BED: readonly Property[] = [
  ['bed id', 'no id'],
  ['doctor id', 'no id'],
  ['workspace id', 'no id'],
];

/** Booking, the appointment and bed details, and the consultation call. */
export const appointmentEvents = {
  AddAppointment: carePlanEvent<TopicArgs>('Add a new Appointment', TOPIC),
  AddNewAppointmentFromCarePlanDetail: carePlanEvent(
    'Add a new Appointment from care plan detail',
  ),
  ViewBookAnAppointmentPage: carePlanEvent('View book an appointment page'),
  SelectADoctor: carePlanEvent<DoctorArgs>('Select a doctor', DOCTOR),
  SelectWorkSpace: carePlanEvent<[wsId?: EventValue, wsName?: EventValue]>(
    'Select a Workspace',
    [
      ['workspace id', 'no id'],
      ['workspace name', 'No name'],
    ],
  ),
  PickTimeSlot: carePlanEvent('Pick Time Slot'),
  SaveAppointment: carePlanEvent<SlotArgs>('Save Appointment', SLOT),
  CancelAppointment: carePlanEvent<SlotArgs>('Cancel Appointment', SLOT),

  ViewAppointmentList: carePlanEvent('View appointment list'),
  ViewAppointmentDetail: carePlanEvent<AppointmentIds>(
    'Click to view appointment detail',
    APPOINTMENT,
  ),
  ViewBedDetail: carePlanEvent<AppointmentIds>('Click to view bed detail', BED),
  AcceptTheAppointment: carePlanEvent<AppointmentIds>(
    'Accept the appointment',
    APPOINTMENT,
  ),
  RejectTheAppointment: carePlanEvent<AppointmentIds>(
    'Reject the appointment',
    APPOINTMENT,
  ),
  // Takes three arguments rather than the care-plan eight, so it builds its record here. A missing
  // time is sent as the literal format text, not as the current time.
  ViewAppointmentDetailByNotification(
    carePlanId?: EventValue,
    topicId?: EventValue,
    time?: EventValue,
  ) {
    track('View appointment detail by click notification', {
      'care plan id': or(carePlanId, 'no care plan id'),
      'toppic id': or(topicId, 'no id'),
      timestamp: or(time, 'HH:mm:ss DD/MM/YYYY'),
    });
  },

  JoinTheConsultantSession: carePlanEvent<AppointmentIds>(
    'Join the consultant session',
    APPOINTMENT,
  ),
  ClickToCameraOnOff: carePlanEvent<AppointmentIds>(
    'Click to camera on/off',
    APPOINTMENT,
  ),
  ClickToMicroOnOff: carePlanEvent<AppointmentIds>(
    'Click to micro on/off',
    APPOINTMENT,
  ),
  ClickToEndCallButton: carePlanEvent<AppointmentIds>(
    'Click to end call button',
    APPOINTMENT,
  ),
  EndCall: carePlanEvent('End call'),
};
