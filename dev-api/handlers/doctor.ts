/*
 * Answers doctor searches, details, working hours and booked times, plus the work and specialty
 * lists of a doctor group. Doctors and clinics come from the care store, while bookings come from
 * the appointment table, so an appointment made or cancelled there changes what is shown as taken.
 * Routes for a single doctor look the doctor up first and answer 404 when there is none.
 */
import type {HttpHandler} from 'msw';
import {authed, type AccountResolver} from '../auth';
import {fail, ok} from '../envelope';
import {care, doctorById, doctorView, pageOf} from '../careDb';
import {categoryWorks, specialists, workTimes} from '../fixtures/care';
import {CANCELLED, table} from './appointment/table';

/**
 * The group names the query may use as a key into the lists; others, a missing one included, get
 * 422.
 */
const GROUPS = ['main', 'second', 'support'];

/** The list of the doctor group the query names. */
const ofGroup =
  (lists: Record<string, unknown>): AccountResolver =>
  ({request}) => {
    const group = new URL(request.url).searchParams.get('doctor_group') ?? '';
    return GROUPS.includes(group)
      ? ok(lists[group])
      : fail(422, 'Nhóm bác sĩ không hợp lệ');
  };

export const doctorHandlers: HttpHandler[] = [
  authed.get('*/api/v1/auth/doctors', ({request}) => {
    const q = new URL(request.url).searchParams;
    const search = (q.get('search') ?? '').trim().toLowerCase();
    const group = q.get('doctor_group');
    const workCode = q.get('work_code');
    const specialCode = q.get('special_code');
    const orgId = q.get('org_id');
    // The filters combine with "and", and an absent or empty one lets each doctor through. The
    // name search ignores case and matches part of a name.
    const items = care.current.doctors
      .filter(
        doctor =>
          (!search || doctor.name.toLowerCase().includes(search)) &&
          (!group || doctor.doctor_group === group) &&
          (!workCode || doctor.work_code === workCode) &&
          (!specialCode || doctor.special_code === specialCode) &&
          (!orgId || doctor.org_id === Number(orgId)),
      )
      .map(doctorView);
    return ok(pageOf(items, q.get('page')));
  }),

  authed.get('*/api/auth/doctors/:id', ({params}) => {
    const doctor = doctorById(params.id);
    return doctor ? ok(doctorView(doctor)) : fail(404, 'Không tìm thấy bác sĩ');
  }),

  authed.get('*/api/auth/work-time/:id/show', ({params}) => {
    const doctor = doctorById(params.id);
    if (!doctor) {
      return fail(404, 'Không tìm thấy bác sĩ');
    }
    // A doctor without working hours gets an empty list, and an entry whose clinic is not found
    // keeps its place with clinic null.
    const clinics = care.current.clinics;
    return ok(
      (workTimes[doctor.id] ?? []).map(entry => ({
        ...entry,
        clinic: clinics.find(c => c.id === entry.clinic_id) ?? null,
      })),
    );
  }),

  authed.get(
    '*/api/auth/appointments/doctor/:id/index',
    ({request, params}) => {
      if (!doctorById(params.id)) {
        return fail(404, 'Không tìm thấy bác sĩ');
      }
      // Cancelled appointments are left out so that their times read as free again. Just the id,
      // times and status are copied, which keeps patient details out of the answer.
      const q = new URL(request.url).searchParams;
      // Booked times of the doctor: the patient-facing day lists only show that they are taken.
      const booked = table.current.appointments
        .filter(
          appt =>
            appt.doctor_id === Number(params.id) &&
            !CANCELLED.includes(appt.status),
        )
        .map(appt => ({
          id: appt.id,
          appt_time: appt.start_time,
          appt_time_end: appt.end_time,
          status: appt.status,
        }));
      // A missing, zero or non-numeric limit means 15 per page.
      return ok(pageOf(booked, q.get('page'), Number(q.get('limit')) || 15));
    },
  ),

  authed.get('*/api/v1/auth/cate-works', ofGroup(categoryWorks)),
  authed.get('*/api/v1/auth/specialists', ofGroup(specialists)),
];
