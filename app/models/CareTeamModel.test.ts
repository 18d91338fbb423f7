/*
 * Checks the care team, doctor and clinic stores through a root store that `signedIn()` builds
 * anew for each test, so no state passes from one test to the next. Most tests ask a store for a
 * detail, hand the answer's `data` to `set` and read the store back. The request and the copy are
 * separate steps: a write such as an invitation shows in the store only after a new `getDetail`
 * and `set`. The log-out tests take a snapshot before loading anything and expect that same
 * snapshot afterwards.
 */
import {getSnapshot} from 'mobx-state-tree';
import {signedIn} from '../../jest/stores';

describe('care team store', () => {
  test('setFromResponse of the detail holds the doctors with their roles and avatar addresses', async () => {
    const root = await signedIn();
    root.careTeam.set((await root.careTeam.getDetail(41)).data);

    expect(root.careTeam).toMatchObject({id: 41, diseaseId: 501});
    expect(
      root.careTeam.doctors.map(d => ({
        id: d.id,
        role: d.meta.role,
        clinicId: d.meta.clinicId,
        accepted: d.meta.accepted,
      })),
    ).toEqual([
      {id: 301, role: 1, clinicId: 11, accepted: 1},
      {id: 303, role: 4, clinicId: 11, accepted: 1},
      {id: 302, role: 2, clinicId: undefined, accepted: 0},
    ]);
    // The avatar is already a full address once it is in the store, so a screen can use it without
    // adding a host.
    expect(root.careTeam.doctors[0].avatar).toMatch(
      /^https:\/\/api\.meva\.local\/storage\//,
    );
    // An avatar that is absent stays an empty string instead of turning into a storage address
    // with no file behind it.
    expect(root.careTeam.doctors[2].avatar).toBe('');
  });

  test('a record without doctors empties the list and puts the ids to 0; nothing given changes nothing', async () => {
    const root = await signedIn();
    root.careTeam.set((await root.careTeam.getDetail(41)).data);
    // Both calls return before a snapshot is applied, so the three doctors loaded above must still
    // be there.
    root.careTeam.setFromResponse(undefined);
    root.careTeam.set(null);
    expect(root.careTeam.doctors).toHaveLength(3);

    // An empty record is still a record: it maps to absent ids and an empty list, and applying
    // that snapshot brings the model's defaults of 0 back.
    root.careTeam.setFromResponse({});
    expect(root.careTeam).toMatchObject({id: 0, diseaseId: 0});
    expect(root.careTeam.doctors).toHaveLength(0);
  });

  test('set copies only the ids and the doctor list', async () => {
    const root = await signedIn();
    // The cast lets the extra `name` key past the type check; `set` builds its snapshot from `id`,
    // `diseaseId` and `doctors` alone.
    root.careTeam.set({
      id: 42,
      diseaseId: 502,
      doctors: [{id: 304, name: 'BS. Đỗ Minh Quân', meta: {role: 1}}],
      name: 'x',
    } as never);
    // The record gave only a role, so `accepted: 0` is filled in on the way to the store.
    expect(getSnapshot(root.careTeam)).toMatchObject({
      id: 42,
      diseaseId: 502,
      doctors: [{id: 304, meta: {role: 1, accepted: 0}}],
    });
    // `set` replaces and does not merge: with only an id given, the profile 502 falls back to 0
    // and the doctor list is emptied.
    root.careTeam.set({id: 43});
    expect(root.careTeam).toMatchObject({id: 43, diseaseId: 0});
    expect(root.careTeam.doctors).toHaveLength(0);
  });

  test('an invited doctor waits for acceptance; inviting twice is refused; a removed one is gone', async () => {
    const root = await signedIn();
    const invited = await root.careTeam.inviteDoctor({
      diseaseId: 501,
      doctorId: 304,
      role: 4,
      message: 'Mời bác sĩ',
    });
    expect(invited.data).toBeDefined();
    // The refusal arrives as a resolved result with a `problem`, not as a rejected promise, so it
    // is read from the awaited value.
    expect(
      await root.careTeam.inviteDoctor({
        diseaseId: 501,
        doctorId: 304,
        role: 4,
        message: '',
      }),
    ).toHaveProperty('problem.status', 409);

    // Inviting leaves the store as it was; the new doctor appears only once the detail is fetched
    // and copied again.
    root.careTeam.set((await root.careTeam.getDetail(41)).data);
    expect(root.careTeam.doctors.find(d => d.id === 304)?.meta).toMatchObject({
      role: 4,
      accepted: 0,
    });

    await root.careTeam.removeDoctor({
      diseaseId: 501,
      doctorId: 304,
      clinicId: null,
    });
    // The removal needs the same reload, and the three doctors come back in their first order,
    // 301, 303, 302.
    root.careTeam.set((await root.careTeam.getDetail(41)).data);
    expect(root.careTeam.doctors.map(d => d.id)).toEqual([301, 303, 302]);
  });

  test('a profile without a team gets one that then answers the detail request', async () => {
    const root = await signedIn();
    await root.disease.accept(503);
    const created = await root.careTeam.create({diseaseId: 503});
    const id = (created.data as {id: number}).id;
    const profile = await root.disease.getDetail(503);
    // The profile's own detail now carries the new team under the id the creation answered, with
    // an empty list because no doctors were sent.
    expect(profile.data).toMatchObject({
      careTeam: {id, diseaseId: 503, doctors: []},
    });
  });

  test('LogOut empties the team, doctor list included', async () => {
    const root = await signedIn();
    // Taken before loading, so the comparison at the end covers each stored field and not just the
    // doctor list.
    const blank = getSnapshot(root.careTeam);
    root.careTeam.set((await root.careTeam.getDetail(41)).data);
    root.careTeam.LogOut();
    expect(getSnapshot(root.careTeam)).toEqual(blank);
  });
});

describe('doctor store', () => {
  test('setFromResponse of the detail copies the profile, education and experience', async () => {
    const root = await signedIn();
    root.doctor.set((await root.doctor.getDetail(301)).data);
    expect(root.doctor).toMatchObject({
      id: 301,
      userId: 9301,
      name: 'BS. Phạm Văn Đức',
      position: 'Trưởng khoa Tim mạch',
      avatar: 'https://api.meva.local/storage/avatars/doctors/pham-van-duc.png',
    });
    expect(getSnapshot(root.doctor.educations)).toHaveLength(2);
    expect(root.doctor.experience[1]).toMatchObject({
      title: 'Phòng khám Đa khoa MEVA Hà Nội',
      to: '',
    });
  });

  test('the list filters by group and keyword', async () => {
    const root = await signedIn();
    const support = await root.doctor.getList({
      page: 1,
      doctor_group: 'support',
    });
    expect((support.data?.data as Array<{id: number}>).map(d => d.id)).toEqual([
      302, 305,
    ]);
    const byName = await root.doctor.getList({page: 1, keyword: 'nam'});
    expect((byName.data?.data as Array<{id: number}>).map(d => d.id)).toEqual([
      303,
    ]);
  });

  test('the filter state: both flags move together and LogOut puts everything back', async () => {
    const root = await signedIn();
    const blank = getSnapshot(root.doctor);
    // Each setter moves a different part of the state away from its default, which gives the later
    // comparison with `blank` something to prove.
    root.doctor.setListFilter([{group_id: 1, group_name: 'Tim mạch'}]);
    root.doctor.setSelectFilter({group_id: 1, group_name: 'Tim mạch'});
    root.doctor.setAllDoctors([{id: 301, group_id: 1}]);
    root.doctor.setStatusCallApi(false);
    root.doctor.set((await root.doctor.getDetail(301)).data);
    // One call of `setStatusCallApi(false)` is expected to lower both flags.
    expect(root.doctor).toMatchObject({
      statusGetDoctors: false,
      statusGetFilters: false,
    });
    expect(root.doctor.selectFilter).toEqual({
      group_id: 1,
      group_name: 'Tim mạch',
    });

    root.doctor.LogOut();

    expect(getSnapshot(root.doctor)).toEqual(blank);
    expect(root.doctor).toMatchObject({
      statusGetDoctors: true,
      statusGetFilters: true,
      listFilters: undefined,
    });
  });

  test('the Tavusa groups: the picker selects a listed group as listed, and the doctors follow its id as written', async () => {
    const root = await signedIn();
    // The three groups cover an id as a number, an id as a string, and a record whose id and name
    // have unusable types.
    root.doctor.setListFilter([
      {group_id: 1, group_name: 'Tim mạch'},
      {group_id: '2', group_name: 'Nội tiết'},
      {group_id: {id: 3}, group_name: 7},
    ]);
    // Doctors 302 and 303 differ in the type of their group id, 2 against '2', which decides the
    // last check below.
    root.doctor.setAllDoctors([
      {doctor_id: 301, group_id: 1, full_name: 'BS. Một'},
      {doctor_id: 302, group_id: 2, full_name: 'BS. Hai'},
      {doctor_id: 303, group_id: '2', full_name: 'BS. Ba'},
    ]);
    // The malformed group keeps its place in the list with an undefined id and an empty name, so
    // positions still match those of the raw list.
    expect(root.doctor.tavusaGroups).toEqual([
      {groupId: 1, groupName: 'Tim mạch'},
      {groupId: '2', groupName: 'Nội tiết'},
      {groupId: undefined, groupName: ''},
    ]);
    // Without a selected group no doctors are listed, rather than all of them.
    expect(root.doctor.selectedGroup).toBeUndefined();
    expect(root.doctor.tavusaDoctors).toEqual([]);

    // The argument is a position, not a group id: 1 picks the second group, whose id is '2'.
    expect(root.doctor.selectGroup(1)).toBe(true);

    // `selectFilter` keeps the group in the server's spelling, while `selectedGroup` below gives
    // the same group mapped.
    expect(root.doctor.selectFilter).toEqual({
      group_id: '2',
      group_name: 'Nội tiết',
    });
    expect(root.doctor.selectedGroup).toEqual({
      groupId: '2',
      groupName: 'Nội tiết',
    });
    // Ids are compared without conversion: '2' matches doctor 303 and leaves out 302, whose group
    // id is the number 2.
    expect(root.doctor.tavusaDoctors.map(doctor => doctor.name)).toEqual([
      'BS. Ba',
    ]);
  });
});

describe('clinic store', () => {
  test('setFromResponse keeps the logo path and the price; LogOut empties it', async () => {
    const root = await signedIn();
    const blank = getSnapshot(root.clinic);
    root.clinic.set((await root.clinic.getDetail(12)).data);
    // The whole snapshot is compared, so a new model field has to be added here too. The logo
    // stays a relative path, unlike a doctor's avatar.
    expect(getSnapshot(root.clinic)).toEqual({
      id: 12,
      name: 'Bệnh viện Vantor',
      phone: '02838224567',
      address: '201 Nguyễn Chí Thanh, Quận 5, Hồ Chí Minh',
      avatar: 'clinics/vantor.png',
      price: 50000,
    });
    root.clinic.LogOut();
    expect(getSnapshot(root.clinic)).toEqual(blank);
  });
});
