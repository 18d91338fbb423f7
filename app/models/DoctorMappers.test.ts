/*
 * Checks the doctor and care-team mappers in both directions, from server records to app objects
 * and back to request bodies. The tests share a full server doctor, the empty doctor expected for
 * unusable input, and a stub environment that turns stored paths into image addresses. Besides
 * full records they feed in missing, null and wrongly typed values, since the mappers must answer
 * with defaults and not throw.
 */
import {
  CareTeam2CareTeamResponse,
  CareTeamResponse2CareTeam,
  InviteDoctorBody2InviteDoctorRequest,
  RemoveDoctorBody2RemoveDoctorRequest,
} from './CareTeamMappers';
import {
  CareTeamDoctorResponse2Doctor,
  Doctor2CareTeamDoctorResponse,
  Doctor2DoctorResponse,
  DoctorResponse2Doctor,
} from './DoctorMappers';

/**
 * Stands in for the real environment with the one method these tests need; it puts a fixed prefix
 * before the path, which makes the expected avatar predictable.
 */
const environment = {
  api: {
    getImageUri: (path: string) => ({
      uri: `https://api.meva.local/storage/${path}`,
    }),
  },
};

/**
 * Years come as text in `edus` but as a number and null in `exps`, so one record covers three
 * forms. The avatar sits under `user`, not on the doctor.
 */
const serverDoctor = {
  id: 301,
  user_id: 9301,
  name: 'BS. Phạm Văn Đức',
  address: 'Hà Nội',
  chuc_vu: 'Trưởng khoa Tim mạch',
  gioi_thieu: 'Hơn 20 năm điều trị tăng huyết áp.',
  majors: 'Tim mạch',
  work: 'Phòng khám Đa khoa MEVA Hà Nội',
  user: {id: 9301, avatar: 'avatars/doctors/duc.png'},
  edus: [
    {
      noi_tu_nghiep: 'Đại học Y Hà Nội',
      chuyen_nganh: 'Nội trú Tim mạch',
      start_year: '2001',
      end_year: '2004',
    },
  ],
  exps: [
    {
      noi_cong_tac: 'Bệnh viện Bạch Mai',
      chuc_vu: 'Bác sĩ điều trị',
      start_year: 2004,
      end_year: null,
    },
  ],
};

/**
 * It has no `meta`: only the care-team mapper adds that, and the test of an entry without a doctor
 * spreads this object and adds its own.
 */
const emptyDoctor = {
  id: 0,
  userId: 0,
  name: '',
  address: '',
  position: '',
  bio: '',
  majors: '',
  work: '',
  avatar: '',
  educations: [],
  experience: [],
};

describe('DoctorResponse2Doctor', () => {
  test('maps a full record with its education and experience', () => {
    expect(DoctorResponse2Doctor(serverDoctor, environment)).toEqual({
      id: 301,
      userId: 9301,
      name: 'BS. Phạm Văn Đức',
      address: 'Hà Nội',
      position: 'Trưởng khoa Tim mạch',
      bio: 'Hơn 20 năm điều trị tăng huyết áp.',
      majors: 'Tim mạch',
      work: 'Phòng khám Đa khoa MEVA Hà Nội',
      avatar: 'https://api.meva.local/storage/avatars/doctors/duc.png',
      educations: [
        {
          title: 'Đại học Y Hà Nội',
          description: 'Nội trú Tim mạch',
          from: '2001',
          to: '2004',
        },
      ],
      // A year given as a number is written as text; a missing one stays empty.
      experience: [
        {
          title: 'Bệnh viện Bạch Mai',
          description: 'Bác sĩ điều trị',
          from: '2004',
          to: '',
        },
      ],
    });
  });

  // Three separate ways to lack an address: no environment to build it, an empty path, and a null
  // `user`, which must not break the nested read.
  test.each([
    ['without an environment', serverDoctor, undefined],
    [
      'whose user has no avatar',
      {...serverDoctor, user: {avatar: ''}},
      environment,
    ],
    ['without a user', {...serverDoctor, user: null}, environment],
  ])('a doctor %s has an empty avatar', (_name, record, env) => {
    expect(DoctorResponse2Doctor(record, env).avatar).toBe('');
  });

  test.each([undefined, null, {}, 'BS. Đức', 301])(
    '%p gives the empty doctor',
    record => {
      expect(DoctorResponse2Doctor(record, environment)).toEqual(emptyDoctor);
    },
  );

  test('lists and entries of the wrong kind do not throw', () => {
    // A text in place of a list gives no entries, but bad entries inside a real list are kept as
    // blanks: three go in, three come out. The object given as `chuc_vu` becomes empty text, not
    // its string form.
    const mapped = DoctorResponse2Doctor({
      edus: 'Đại học Y',
      exps: [null, 7, {chuc_vu: {}}],
      user: 'x',
    });
    expect(mapped.educations).toEqual([]);
    expect(mapped.experience).toEqual([
      {title: '', description: '', from: '', to: ''},
      {title: '', description: '', from: '', to: ''},
      {title: '', description: '', from: '', to: ''},
    ]);
  });

  // `userId` and `educations` are given but have no counterpart in the body. The avatar goes back
  // under `user` exactly as given, without the environment's prefix.
  test('Doctor2DoctorResponse maps back only the fields that go out', () => {
    expect(
      Doctor2DoctorResponse({
        id: 301,
        userId: 9301,
        name: 'BS. Phạm Văn Đức',
        position: 'Trưởng khoa',
        bio: 'Giới thiệu',
        avatar: 'avatars/doctors/duc.png',
        educations: [],
      }),
    ).toEqual({
      id: 301,
      name: 'BS. Phạm Văn Đức',
      chuc_vu: 'Trưởng khoa',
      gioi_thieu: 'Giới thiệu',
      user: {avatar: 'avatars/doctors/duc.png'},
    });
  });
});

describe('care-team entries', () => {
  test('the entry gives the doctor with its role, clinic and acceptance', () => {
    const doctor = CareTeamDoctorResponse2Doctor(
      {doctor: serverDoctor, role: 1, clinic_id: 11, is_accepted: 1},
      environment,
    );
    // `toMatchObject` compares only the listed fields. The avatar check shows that the environment
    // reaches the nested doctor mapping.
    expect(doctor).toMatchObject({
      id: 301,
      avatar: expect.stringContaining('storage/'),
      meta: {role: 1, clinicId: 11, accepted: 1},
    });
    expect(Doctor2CareTeamDoctorResponse(doctor)).toEqual({
      doctor: expect.objectContaining({id: 301, name: 'BS. Phạm Văn Đức'}),
      role: 1,
      clinic_id: 11,
      is_accepted: 1,
    });
  });

  // An acceptance of 0 must stay 0 and not turn into a missing value, whereas the absent clinic
  // becomes undefined.
  test('an entry without doctor gives the empty doctor with the entry meta', () => {
    expect(CareTeamDoctorResponse2Doctor({role: 4, is_accepted: 0})).toEqual({
      ...emptyDoctor,
      meta: {role: 4, clinicId: undefined, accepted: 0},
    });
  });

  test('a role given as text is read as its number; a broken one as missing', () => {
    // '2' becomes 2, while 'abc' becomes undefined and not NaN; null is read as missing too.
    expect(
      CareTeamDoctorResponse2Doctor({
        role: '2',
        clinic_id: 'abc',
        is_accepted: null,
      }).meta,
    ).toEqual({
      role: 2,
      clinicId: undefined,
      accepted: undefined,
    });
  });
});

describe('care team', () => {
  test('maps a team and each of its doctors', () => {
    const team = CareTeamResponse2CareTeam(
      {
        id: 41,
        person_diseases_id: 501,
        care_team_doctor: [
          {doctor: serverDoctor, role: 1, clinic_id: 11, is_accepted: 1},
          {
            doctor: {id: 302, name: 'ĐD. Nguyễn Thị Mai'},
            role: 2,
            clinic_id: null,
            is_accepted: 0,
          },
        ],
      },
      environment,
    );
    expect(team.id).toBe(41);
    expect(team.diseaseId).toBe(501);
    // Reduced to id and meta, since the doctor fields are covered above. The pairs also fix the
    // order of the doctors, and a null clinic is read as undefined.
    expect(team.doctors.map(d => [d.id, d.meta])).toEqual([
      [301, {role: 1, clinicId: 11, accepted: 1}],
      [302, {role: 2, clinicId: undefined, accepted: 0}],
    ]);
  });

  // A missing team id stays undefined, unlike a doctor's id, which falls back to 0.
  test.each([undefined, {}, {care_team_doctor: 'none'}])(
    '%p gives a team without id and doctors',
    record => {
      expect(CareTeamResponse2CareTeam(record)).toEqual({
        id: undefined,
        diseaseId: undefined,
        doctors: [],
      });
    },
  );

  test('a team that names only the profile is sent with an empty doctor list', () => {
    // The trip through JSON compares the body as it would be sent: keys holding undefined
    // disappear, while the empty list stays.
    expect(
      JSON.parse(JSON.stringify(CareTeam2CareTeamResponse({diseaseId: 502}))),
    ).toEqual({
      person_diseases_id: 502,
      care_team_doctor: [],
    });
  });

  test('the invitation and removal bodies', () => {
    expect(
      InviteDoctorBody2InviteDoctorRequest({
        doctorId: 304,
        role: 4,
        message: 'Mời bác sĩ',
        diseaseId: 501,
      }),
    ).toEqual({
      doctor_id: 304,
      doctor_role: 4,
      invite_message: 'Mời bác sĩ',
      person_diseases_id: 501,
    });
    // No clinic is given, yet the body must carry an explicit null; `toEqual` would not accept a
    // missing key in its place.
    expect(
      RemoveDoctorBody2RemoveDoctorRequest({doctorId: 302, diseaseId: 501}),
    ).toEqual({
      doctor_id: 302,
      clinic_id: null,
      person_diseases_id: 501,
    });
  });
});
