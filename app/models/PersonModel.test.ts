/*
 * Exercises the person store in two settings. The copying tests build it alone with its own
 * environment and check which fields each way in writes or leaves. The request tests sign in to a
 * whole root store, call the person's actions and read the returned result, with some server
 * answers replaced by a handler for one case. Failures are expected as a problem on that result
 * and not as a rejected promise.
 */
import {getSnapshot} from 'mobx-state-tree';
import {http, HttpResponse} from 'msw';
import {server} from '../../jest/server';
import {signedIn} from '../../jest/stores';
import {Environment} from './environment';
import {PersonModel} from './PersonModel';

/**
 * The api is set up before the store is made, because the avatar actions ask it for the image
 * address.
 */
const standalone = () => {
  const env = new Environment();
  env.api.setup();
  return PersonModel.create({}, env);
};

describe('copying a person in', () => {
  test('setFromResponse maps the record, makes the avatar an address and keeps the fields it does not carry', () => {
    const person = standalone();
    // These four fields are not part of what the mapper returns, so they must survive the copy.
    // clinic_id is a different field from clinicId, which the mapper fills from the record's
    // clinic_id.
    person.set({
      author_platform: 1,
      clinic_id: 9,
      parent_id: 1001,
      healthInsurance: 'DN401',
    });

    person.setFromResponse({
      id: 1002,
      name: 'Trần Văn Bình',
      cmnd: '001055098765',
      career: 'Hưu trí',
      avatar: 'avatars/binh.png',
      insurance_number: 'HT201',
      phone: '0911222333',
      org_id: 4,
    });

    // The record gives no gender, so the mapper supplies 0. The record's insurance_number 'HT201'
    // does not reach healthInsurance, which keeps 'DN401'.
    expect(person).toMatchObject({
      id: 1002,
      name: 'Trần Văn Bình',
      identity: '001055098765',
      work: 'Hưu trí',
      avatar: 'https://api.meva.local/storage/avatars/binh.png',
      org_id: 4,
      gender: 0,
      author_platform: 1,
      clinic_id: 9,
      parent_id: 1001,
      healthInsurance: 'DN401',
    });
    // The mapper returns a phone, but the model declares no such field, so the copy drops it.
    expect(getSnapshot(person)).not.toHaveProperty('phone');
  });

  test('set ignores unknown fields; nothing given or a record that does not fit changes nothing', () => {
    const person = standalone();
    person.set({name: 'Lan', gender: 2});
    const before = getSnapshot(person);

    // Silences the log and counts it: the two calls with undefined pass quietly, and only the name
    // of the wrong type is reported.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    person.set(undefined);
    person.setFromResponse(undefined);
    // The cast gets the number past the type check, so that the refusal at run time is what gets
    // tested.
    person.set({name: 42} as never);
    expect(log).toHaveBeenCalledTimes(1);

    expect(getSnapshot(person)).toEqual(before);
    expect(person.name).toBe('Lan');
  });

  test('changeAvatar follows the current base address', () => {
    const person = standalone();
    person.changeAvatar('avatars/101-1.jpg');
    expect(person.avatar).toBe(
      'https://api.meva.local/storage/avatars/101-1.jpg',
    );
    // The avatar is stored as a finished address, so switching the base changes nothing until
    // changeAvatar runs again with the path.
    person.environment.api.switchDev();
    person.changeAvatar('avatars/101-1.jpg');
    expect(person.avatar).toBe(
      'https://dev-api.meva.local/storage/avatars/101-1.jpg',
    );
  });

  test('LogOut puts every field back, author_platform to 2', () => {
    const person = standalone();
    const blank = getSnapshot(person);
    person.set({
      id: 1001,
      author_platform: 1,
      name: 'Lan',
      healthInsurance: 'DN401',
      org_id: 121,
    });
    person.LogOut();
    expect(getSnapshot(person)).toEqual(blank);
    // The default here is 2 and not 0, so a reset that merely zeroed numbers would fail.
    expect(person.author_platform).toBe(2);
  });
});

describe('person requests', () => {
  test('a created relative joins the account list; the same person again is refused with 200027', async () => {
    const root = await signedIn();
    const relative = {
      name: 'Trần Thị Cúc',
      birthday: '2015-06-01',
      gender: 2,
      author_platform: 2,
      userId: 101,
      parent_id: 1001,
    };
    const created = await root.person.createGo(relative);
    expect(created.data).toMatchObject({
      code: 200,
      person: {name: 'Trần Thị Cúc'},
    });

    // The list is fetched again from the server, since createGo only returns its answer and adds
    // nothing to the store.
    const list = await root.person.getList();
    expect((list.data?.data as Array<{name: string}>).map(p => p.name)).toEqual(
      ['Nguyễn Thị Lan', 'Trần Văn Bình', 'Trần Thị Cúc'],
    );

    // The refusal arrives as a code in the data of an ordinary answer, so callers must look at the
    // code and not only for a problem.
    const again = await root.person.createGo(relative);
    expect(again.data).toMatchObject({code: 200027});
  });

  test('an edit is kept by the server', async () => {
    const root = await signedIn();
    // The id travels apart from the body, which holds just the two given fields.
    const updated = await root.person.update(1002, {
      address: '5 Hàng Bài',
      height: 166,
    });
    expect(updated.data).toMatchObject({
      id: 1002,
      address: '5 Hàng Bài',
      height: 166,
    });
  });

  test('getPersonStats gives the indicator list; a failure gives nothing', async () => {
    const root = await signedIn();
    expect((await root.person.getPersonStats(501)).data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({code: 'huyet_ap', value: '135/85'}),
      ]),
    );
    // The new handler takes precedence over the standing one from here on, so the call above still
    // got the normal list.
    server.use(
      http.get('*/api/auth/v2/person-diseases/:id/monitor-stats', () =>
        HttpResponse.error(),
      ),
    );
    expect((await root.person.getPersonStats(501)).problem).toBeDefined();
  });

  const row = {code: 'can_nang', name: 'Cân nặng', unit: 'kg', value: '52'};
  // An empty list and a missing list must stay distinguishable: {data: {data: []}} gives [], while
  // {data: {}} and {data: [row]} give null, because rows are looked for only two levels down.
  test.each([
    [
      'the rows under data inside data',
      {status: true, data: {data: [row]}},
      [row],
    ],
    ['an empty list inside data', {status: true, data: {data: []}}, []],
    ['no list inside data', {status: true, data: {}}, null],
    ['a list one level up', {status: true, data: [row]}, null],
  ])('getPersonStats reads %s', async (_, body, rows) => {
    const root = await signedIn();
    server.use(
      http.get('*/api/auth/v2/person-diseases/:id/monitor-stats', () =>
        HttpResponse.json(body),
      ),
    );
    expect((await root.person.getPersonStats(501)).data).toEqual(rows);
  });

  test('getHealthHistory gives the entries of the range; a failure gives its problem', async () => {
    const root = await signedIn();
    // Dates are written day first. The range is wide enough that the test does not depend on the
    // day it runs, and the fallback to [] turns a failed request into a failed length check.
    const entries =
      (await root.person.getHealthHistory(1001, '01-01-2000', '31-12-2099'))
        .data ?? [];
    expect(entries.length).toBeGreaterThan(0);
    server.use(
      http.get('*/api/auth/person-stats/:id/histories', () =>
        HttpResponse.error(),
      ),
    );
    expect(
      (await root.person.getHealthHistory(1001, '01-01-2000', '31-12-2099'))
        .problem,
    ).toBeDefined();
  });

  test('a new account gets its own person through createGo, which the account answer then carries', async () => {
    const root = await signedIn(104);
    expect((await root.user.getMe()).data?.record).toMatchObject({
      person: undefined,
    });

    // The userId ties the new person to account 104. The account is then asked for again, so the
    // link is checked in the server's answer and not in local state.
    await root.person.createGo({
      name: 'Phạm Thu Trang',
      birthday: '1999-02-14',
      gender: 2,
      userId: 104,
    });

    expect((await root.user.getMe()).data?.record).toMatchObject({
      person: {name: 'Phạm Thu Trang'},
    });
  });
});
