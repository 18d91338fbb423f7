/*
 * Checks what the care-team, doctor and clinic calls actually send. Each case hands requestTable a
 * call on root together with the HTTP method and path it must produce, plus the body where one is
 * expected. The paths hold the finished query text, so key order, fixed keys and percent-encoding
 * are part of what a case pins down.
 */
import {requestTable} from '../../../../jest/stores';

describe('care-team requests', () => {
  requestTable([
    {
      name: 'getDetail',
      call: root => root.careTeam.getDetail(41),
      method: 'GET',
      path: 'api/auth/care-teams/41',
    },
    {
      name: 'create names only the profile',
      // Only the profile id is given, yet the body also carries care_team_doctor as an empty list.
      // The id travels as person_diseases_id.
      call: root => root.careTeam.create({diseaseId: 503}),
      method: 'POST',
      path: 'api/auth/care-teams',
      body: {person_diseases_id: 503, care_team_doctor: []},
    },
    {
      name: 'inviteDoctor',
      // The body renames its fields: role becomes doctor_role and message becomes invite_message.
      call: root =>
        root.careTeam.inviteDoctor({
          diseaseId: 501,
          doctorId: 304,
          role: 4,
          message: 'Mời bác sĩ tham gia theo dõi',
        }),
      method: 'POST',
      path: 'api/auth/v3/care-teams/invite-doctor',
      body: {
        doctor_id: 304,
        doctor_role: 4,
        invite_message: 'Mời bác sĩ tham gia theo dõi',
        person_diseases_id: 501,
      },
    },
    {
      name: 'removeDoctor of a doctor without clinic sends clinic_id null',
      // A null clinicId has to reach the body as an explicit null; leaving the key out would be a
      // different request.
      call: root =>
        root.careTeam.removeDoctor({
          diseaseId: 501,
          doctorId: 302,
          clinicId: null,
        }),
      method: 'POST',
      path: 'api/auth/v3/care-teams/remove-doctor',
      body: {doctor_id: 302, clinic_id: null, person_diseases_id: 501},
    },
    {
      name: 'personsAssign travels as PUT',
      call: root => root.careTeam.personsAssign({doctor_id: 301}),
      method: 'PUT',
      path: 'api/go/doctor/persons/assign',
      body: {doctor_id: 301},
    },
  ]);
});

describe('doctor requests', () => {
  requestTable([
    {
      name: 'getDetail',
      call: root => root.doctor.getDetail(301),
      method: 'GET',
      path: 'api/auth/doctors/301',
    },
    {
      name: 'getList sends the keyword as search and no page size',
      // The keyword is percent-encoded as UTF-8, so "Đ" becomes %C4%90 and "ứ" becomes %E1%BB%A9.
      call: root =>
        root.doctor.getList({page: 1, keyword: 'Đức', doctor_group: 'main'}),
      method: 'GET',
      path: 'api/v1/auth/doctors?page=1&search=%C4%90%E1%BB%A9c&doctor_group=main',
    },
    {
      name: 'getList with every filter',
      // An empty keyword still writes "search=" instead of dropping the key.
      call: root =>
        root.doctor.getList({
          page: 2,
          keyword: '',
          doctor_group: 'second',
          work_code: 'BS',
          special_code: 'NT',
          org_id: 4,
        }),
      method: 'GET',
      path: 'api/v1/auth/doctors?page=2&search=&doctor_group=second&work_code=BS&special_code=NT&org_id=4',
    },
    {
      name: 'getWorkTimes',
      call: root => root.doctor.getWorkTimes(301),
      method: 'GET',
      path: 'api/auth/work-time/301/show',
    },
    {
      name: 'getDoctorAppointments writes each list as key[] pairs',
      // Values are encoded (":" as %3A, a space as %20) while the brackets stay raw. The state 0
      // must survive: [0, 1] gives states[]=0&states[]=1.
      call: root =>
        root.doctor.getDoctorAppointments(301, {
          start_time: '00:00 05-03-2024',
          end_time: '23:59 05-03-2024',
          limit: 100,
          states: [0, 1],
          statuses: [1, 2, 4, 5],
        }),
      method: 'GET',
      path: 'api/auth/appointments/doctor/301/index?start_time=00%3A00%2005-03-2024&end_time=23%3A59%2005-03-2024&limit=100&states[]=0&states[]=1&statuses[]=1&statuses[]=2&statuses[]=4&statuses[]=5',
    },
    {
      name: 'getCategoryWork',
      call: root => root.doctor.getCategoryWork({doctor_group: 'second'}),
      method: 'GET',
      path: 'api/v1/auth/cate-works?doctor_group=second',
    },
    {
      name: 'getSpecialList',
      call: root => root.doctor.getSpecialList({doctor_group: 'support'}),
      method: 'GET',
      path: 'api/v1/auth/specialists?doctor_group=support',
    },
  ]);
});

describe('clinic requests', () => {
  requestTable([
    {
      name: 'getDetail',
      call: root => root.clinic.getDetail(11),
      method: 'GET',
      path: 'api/auth/clinics/11',
    },
  ]);
});
