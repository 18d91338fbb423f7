/*
 * Checks how the hospital-record store loads, keeps and drops the unread visit notices, the chosen
 * records and the view modes. The notice loads run on a signed-in root store with msw answering
 * the request, while the snapshot tests create the model alone from plain stored data. A handler
 * given to `server.use` goes before the earlier ones, so a test can swap the answer between two
 * loads. A load resolves to nothing, so its result is read from `listHealthRecordNew` once the
 * await is over.
 */
import {http, HttpResponse} from 'msw';
import {getSnapshot} from 'mobx-state-tree';
import {server} from '../../jest/server';
import {signedIn} from '../../jest/stores';
import {HealthRecordModel} from './HealthRecordModel';

const notices = () =>
  HttpResponse.json({
    status: true,
    data: {data: [{id: 1, message: 'Lượt khám mới'}]},
  });

describe('unread notices of new hospital visits', () => {
  test('loads asked while one runs share its request', async () => {
    const root = await signedIn();
    let asked = 0;
    server.use(
      http.get('*/api/go/notifications', () => {
        asked += 1;
        return notices();
      }),
    );
    // Both calls start before an answer can arrive: the first sets `noticesInFlight`
    // synchronously, and the second finds it and waits on the same promise. Awaiting them one
    // after the other would send two requests.
    await Promise.all([
      root.healthRecord.getListNotiHealthRecord(),
      root.healthRecord.getListNotiHealthRecord(),
    ]);
    expect(asked).toBe(1);
    expect(root.healthRecord.listHealthRecordNew).toHaveLength(1);

    // The shared promise is dropped once its answer arrives, so this later load asks again.
    // Sharing covers overlapping calls and is not a cache.
    await root.healthRecord.getListNotiHealthRecord();
    expect(asked).toBe(2);
  });

  test('keeps the list inside the answer', async () => {
    const root = await signedIn();
    await expect(
      root.healthRecord.getListNotiHealthRecord(),
    ).resolves.toBeUndefined();
    expect(root.healthRecord.listHealthRecordNew).toEqual([
      expect.objectContaining({
        id: 9101,
        message: 'Bạn có lượt khám mới tại Bệnh viện Đa khoa Hà Nội',
        data: expect.objectContaining({patient_visit_id: 66001}),
      }),
    ]);
  });

  test.each([
    ['a server that pages', true],
    ['a server that answers every notice', false],
  ])(
    'the home asks for the cards it draws and keeps no more: %s',
    async (_name, pages) => {
      const root = await signedIn();
      let asked: URLSearchParams | undefined;
      server.use(
        http.get('*/api/go/notifications', ({request}) => {
          asked = new URL(request.url).searchParams;
          // The paging server cuts these 1000 notices to `page_size` itself; the other sends them
          // all, and the store's own slice must cut them to three. Without a `page_size`,
          // `Number(null)` would be 0 and the paging case would end with an empty list.
          const all = Array.from({length: 1000}, (_, i) => ({
            id: i + 1,
            message: `Lượt khám ${i + 1}`,
          }));
          const size = Number(asked.get('page_size'));
          return HttpResponse.json({
            status: true,
            data: {data: pages ? all.slice(0, size) : all},
          });
        }),
      );
      await root.healthRecord.getListNotiHealthRecord();
      expect(asked?.get('page_size')).toBe('3');
      expect(asked?.get('unread')).toBe('1');
      expect(root.healthRecord.listHealthRecordNew).toEqual([
        {id: 1, message: 'Lượt khám 1'},
        {id: 2, message: 'Lượt khám 2'},
        {id: 3, message: 'Lượt khám 3'},
      ]);
    },
  );

  test('reading a notice takes it off the list', async () => {
    const root = await signedIn();
    await root.notification.readed(9101);
    // A load replaces the whole list with what the server answers, so notice 9101 would be back
    // here if the server still counted it as unread.
    await root.healthRecord.getListNotiHealthRecord();
    expect(root.healthRecord.listHealthRecordNew).toEqual([]);
  });

  test.each([
    [
      'an answer without a list',
      () => HttpResponse.json({status: true, data: {data: null}}),
    ],
    ['an answer without data', () => HttpResponse.json({status: true})],
  ])('%s empties the list', async (_name, answer) => {
    server.use(http.get('*/api/go/notifications', notices));
    const root = await signedIn();
    // This load puts one notice in the store first; without it, an empty list at the end would not
    // show that the second answer replaced anything.
    await root.healthRecord.getListNotiHealthRecord();
    server.use(http.get('*/api/go/notifications', answer));
    await root.healthRecord.getListNotiHealthRecord();
    expect(root.healthRecord.listHealthRecordNew).toEqual([]);
  });

  test.each([
    ['a failed request', () => HttpResponse.error()],
    [
      'an error status',
      () => HttpResponse.json({status: false, data: null}, {status: 500}),
    ],
  ])('%s keeps the list held and resolves', async (_name, answer) => {
    server.use(http.get('*/api/go/notifications', notices));
    const root = await signedIn();
    await root.healthRecord.getListNotiHealthRecord();
    server.use(http.get('*/api/go/notifications', answer));
    // A failure arrives as a result with a `problem`, not as a rejection. The store reports it and
    // returns before it sets the list, so the caller's await succeeds and the earlier notice
    // stays.
    await expect(
      root.healthRecord.getListNotiHealthRecord(),
    ).resolves.toBeUndefined();
    expect(root.healthRecord.listHealthRecordNew).toEqual([
      {id: 1, message: 'Lượt khám mới'},
    ]);
  });
});

describe('what the record screens keep', () => {
  test('each setter stores its value; LogOut clears everything, the visit notices too', async () => {
    const root = await signedIn();
    const store = root.healthRecord;
    store.setChosenBook(7);
    store.setChosenVisit('66001');
    store.setTypeGetData('health_record_all');
    store.setTypeViewData('detail');
    store.setIdDetailSection(66001);
    store.setListHealthRecordNew([{id: 9101}]);
    // Ids are brought to one kind on the way in: the text '66001' is held as the number 66001,
    // while `setIdDetailSection` turns the number 66001 into text.
    expect([store.chosenBookId, store.chosenVisitId]).toEqual([7, 66001]);
    expect(store.idDetailSection).toBe('66001');

    store.LogOut();
    // Walking the whole snapshot, not a fixed list of names, also catches a stored field added
    // later that `LogOut` forgets. The notices are volatile and not part of the stored tree, so
    // they are checked on the store itself.
    const cleared = Object.entries(getSnapshot(store)).filter(
      ([key, value]) =>
        key !== 'listHealthRecordNew' && value !== undefined && value !== '',
    );
    expect(cleared).toEqual([]);
    expect(store.listHealthRecordNew).toEqual([]);
  });

  test.each([
    ['a path', '../7'],
    ['a record', {id: 7}],
    ['a negative number', -7],
  ])('a chosen book given as %s is no choice', async (_name, value) => {
    const root = await signedIn();
    root.healthRecord.setChosenBook(7);
    // An unusable id clears the choice and does not leave the earlier 7 in place, so the screens
    // cannot go on showing a book that was not asked for.
    root.healthRecord.setChosenBook(value);
    expect(root.healthRecord.chosenBookId).toBeUndefined();
  });

  test('a tree stored when the store held the books and the chosen records whole still loads, the chosen ones by their ids', () => {
    // The whole records give up their ids, 7 and 66001, to `chosenBookId` and `chosenVisitId`.
    // `healthRecordList` has no successor in the store and is dropped on load.
    const older = {
      healthRecordList: [{id: 7, clinic: {name: 'PK'}}],
      chooseHealthRecord: {id: 7, clinic: {name: 'PK'}},
      chooseHealthRecordDetail: {id: 66001, start_time: '2026-12-01'},
      typeGetData: 'health_record_all',
      typeViewData: 'detail',
      idDetailSection: '66001',
    };
    const store = HealthRecordModel.create(older);
    expect(getSnapshot(store)).toEqual({
      chosenBookId: 7,
      chosenVisitId: 66001,
      typeGetData: 'health_record_all',
      typeViewData: 'detail',
      idDetailSection: '66001',
    });
  });

  test.each([
    ['a chosen book of another kind', {chosenBookId: '7'}],
    ['a chosen visit that is no id', {chosenVisitId: -1}],
    ['a notice visit that is no text', {idDetailSection: 66001}],
  ])('a stored part with %s loads without it', (_name, part) => {
    // `part` is spread last, so the first case overwrites the good 7 with '7'. The stored id must
    // already equal what `recordId` reads from it: '7' reads as 7, which is not strictly equal, so
    // it is dropped and not converted.
    const store = HealthRecordModel.create({chosenBookId: 7, ...part});
    expect(getSnapshot(store)).toEqual({
      ...('chosenBookId' in part ? {} : {chosenBookId: 7}),
      idDetailSection: '',
    });
  });

  test('reset keeps the whole store', async () => {
    const root = await signedIn();
    root.healthRecord.setChosenBook(7);
    root.healthRecord.setListHealthRecordNew([{id: 9101}]);
    // Unlike `LogOut`, a root reset must leave both the stored choice and the volatile notices
    // alone.
    root.reset();
    expect(root.healthRecord.chosenBookId).toBe(7);
    expect(root.healthRecord.listHealthRecordNew).toHaveLength(1);
  });

  test('a visit-notice list of the wrong kind is stored as empty', async () => {
    const root = await signedIn();
    // The setter reads its input as a notice answer, so the list stays an array and `visitNotices`
    // can map over it.
    root.healthRecord.setListHealthRecordNew('x');
    expect(root.healthRecord.listHealthRecordNew).toEqual([]);
  });
});
