import {http, type HttpHandler} from 'msw';
import {accountOf} from '../db';
import {fail, ok} from '../envelope';
import {care, doctorById, doctorView, pageOf} from '../careDb';
import {categoryWorks, specialists, workTimes} from '../fixtures/care';

const unauthenticated = () => fail(401, 'Unauthenticated.');
const GROUPS = ['main', 'second', 'support'];

export const doctorHandlers: HttpHandler[] = [
  http.get('*/api/v1/auth/doctors', ({request}) => {
    if (!accountOf(request)) {
      return unauthenticated();
    }
    const q = new URL(request.url).searchParams;
    const search = (q.get('search') ?? '').trim().toLowerCase();
    const group = q.get('doctor_group');
    const workCode = q.get('work_code');
    const specialCode = q.get('special_code');
    const orgId = q.get('org_id');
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

  http.get('*/api/auth/doctors/:id', ({request, params}) => {
    if (!accountOf(request)) {
      return unauthenticated();
    }
    const doctor = doctorById(params.id);
    return doctor ? ok(doctorView(doctor)) : fail(404, 'Không tìm thấy bác sĩ');
  }),

  http.get('*/api/auth/work-time/:id/show', ({request, params}) => {
    if (!accountOf(request)) {
      return unauthenticated();
    }
    const doctor = doctorById(params.id);
    if (!doctor) {
      return fail(404, 'Không tìm thấy bác sĩ');
    }
    const clinics = care.current.clinics;
    return ok(
      (workTimes[doctor.id] ?? []).map(entry => ({
        ...entry,
        clinic: clinics.find(c => c.id === entry.clinic_id) ?? null,
      })),
    );
  }),

  http.get('*/api/auth/appointments/doctor/:id/index', ({request, params}) => {
    if (!accountOf(request)) {
      return unauthenticated();
    }
    if (!doctorById(params.id)) {
      return fail(404, 'Không tìm thấy bác sĩ');
    }
    const q = new URL(request.url).searchParams;
    // Booked times of the doctor: the patient-facing day lists only show that they are taken.
    const booked = care.current.patientAppointments
      .filter(appt => appt.DoctorId === Number(params.id))
      .map(appt => ({
        id: appt.ID,
        appt_time: appt.StartTime,
        appt_time_end: appt.EndTime,
        status: appt.Status,
      }));
    return ok(pageOf(booked, q.get('page'), Number(q.get('limit')) || 15));
  }),

  http.get('*/api/v1/auth/cate-works', ({request}) => {
    if (!accountOf(request)) {
      return unauthenticated();
    }
    const group = new URL(request.url).searchParams.get('doctor_group') ?? '';
    return GROUPS.includes(group)
      ? ok(categoryWorks[group])
      : fail(422, 'Nhóm bác sĩ không hợp lệ');
  }),

  http.get('*/api/v1/auth/specialists', ({request}) => {
    if (!accountOf(request)) {
      return unauthenticated();
    }
    const group = new URL(request.url).searchParams.get('doctor_group') ?? '';
    return GROUPS.includes(group)
      ? ok(specialists[group])
      : fail(422, 'Nhóm bác sĩ không hợp lệ');
  }),
];
