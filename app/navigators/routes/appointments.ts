// Appointments: booking, their details and their calls.
import type {AppointmentCall} from '../../models/AppointmentMappers';
import {RULE, route, tx, type Id} from './declare';

export const APPOINTMENT_ROUTES = [
  // The call of an appointment thread: its room, who joins and the doctor.
  route<{room: AppointmentCall}>()({
    name: 'videoCall',
    component: 'MeetingCall',
  }),
  route<{room_code: string; username?: string; doctorDetail?: unknown}>()({
    name: 'videoCallV2',
    component: 'MeetingCallV2',
  }),
  // Only a route name given by the server (a push, a notice button) opens it.
  route()({
    name: 'createAppointment',
    component: 'CreateAppointmentScreen',
    header: tx('headerText.createAppointment'),
    address: {resumes: true},
  }),
  // Only a route name given by the server (a push, a notice button) opens it.
  route()({
    name: 'selectAppointmentType',
    component: 'Appointment',
    header: tx('headerText.selectAppointmentType'),
  }),
  route()({
    name: 'listWorkspace',
    component: 'ListWorkSpace',
  }),
  route<{mode: unknown; id: Id; name?: string}>()({
    name: 'ConsultingRoom',
    header: tx('headerText.ConsultingRoom'),
  }),
  route<{
    cr_id: Id;
    doctor_id?: Id;
    clinic_id?: Id;
    slot_duration?: number;
    slot_price?: number;
    name?: string;
    consulting_room_infor?: unknown;
  }>()({
    name: 'TypeAppointment',
    header: RULE,
  }),
  route<{
    cr_id: Id;
    doctor_id?: Id;
    doctor_name?: string;
    method?: number;
    person_diseases_id?: Id;
    picked_date?: string;
    picked_time?: string;
    TimeSlotID?: Id;
    LineNumber?: Id;
  }>()({
    name: 'Invoice',
    header: tx('headerText.Invoice'),
  }),
  route<{appt: Id; forceHome?: boolean}>()({
    name: 'appointmentDetail',
    component: 'ApptDetail',
    header: RULE,
    address: {params: ['appt'], resumes: true},
  }),
  route<{
    doctor_id: Id;
    doctormode?: 'doctor';
    doctor_name?: string;
  }>()({
    name: 'appointmentChooseDate',
    component: 'CreateAppointmentChooseDateScreen',
    header: tx('headerText.appointmentChooseDate'),
  }),
  route<{doctor_id: Id; picked_date: string}>()({
    name: 'appointmentChooseTime',
    component: 'CreateAppointmentChooseTimeScreen',
    header: tx('headerText.appointmentChooseTime'),
  }),
  route<{reservation_id: Id}>()({
    name: 'ReservationDetails',
    address: {params: ['reservation_id'], resumes: true},
  }),
] as const;
