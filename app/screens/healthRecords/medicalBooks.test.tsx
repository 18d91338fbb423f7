/*
 * Checks the list of medical books and the view of a visit against the development server's
 * answers. The store carries the kind of list, the chosen book and the chosen visit from screen to
 * screen, so most tests of the visit view set these before rendering and read them afterwards.
 * Requests are recorded to prove what was loaded and what was not. Repeated waits let chains of
 * requests finish, where one answer supplies the id for the next.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {getResponse, http, HttpResponse} from 'msw';
import {currentRoute, renderScreen} from '../../../jest/render';
import {answerGate, recordRequests} from '../../../jest/requests';
import {server} from '../../../jest/server';
import {handlers} from '../../../dev-api';
import {withProfile} from '../../../jest/stores';
import {fakeTimers} from '../../../jest/clock';
import {landed} from '../../components/pager/testing';
import {
  EnumTypeHealthRecord,
  LAB_ABOVE,
  LAB_BELOW,
  LAB_NORMAL,
} from '../../models';
import {HealthRecords, PLACE_PAUSE_MS} from './HealthRecords';
import {MedicalSessionScreen} from './MedicalSessionScreen';
import {routeOfNotification} from '../../navigators/pushRouting';

const sent = recordRequests();
/**
 * Lists the ids of the visits whose sections were requested, in order and as texts: a path ending
 * in "patient_visit/66001" gives "66001".
 */
const visitLoads = () =>
  sent
    .filter(r =>
      r.path.startsWith('api/go/health_profiles/health_records/patient_visit/'),
    )
    .map(r => r.path.split('/').pop());

describe('medical books', () => {
  beforeEach(() => fakeTimers());
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('every book of the account, filtered by place after a pause, accents counting', async () => {
    await renderScreen({
      name: 'HealthRecords',
      component: HealthRecords,
      params: {type: EnumTypeHealthRecord.HEALTH_RECORD_ALL},
      root: await withProfile(),
      routes: ['MedicalSession'],
    });
    await landed();
    expect(screen.getAllByText('Bệnh viện Vantor')).toHaveLength(2);
    const box = screen.getByLabelText('Nhập nơi khám');
    // Two entries follow without a pause. After the pause the list must go by the second one;
    // "vant" would have kept the very books expected to be gone.
    fireEvent.changeText(box, 'vant');
    fireEvent.changeText(box, 'đa khoa');
    act(() => jest.advanceTimersByTime(PLACE_PAUSE_MS));
    // The book without a place stays in every filtered list.
    expect(
      screen
        .getAllByRole('button')
        .map(b => within(b).queryByText(/./)?.props.children),
    ).toEqual(expect.arrayContaining(['Bệnh viện Đa khoa Hà Nội']));
    expect(screen.queryByText('Bệnh viện Vantor')).toBeNull();
    // Without its accent "da" does not match "Đa", although "đa khoa" in small letters did: case
    // is ignored, accents are not.
    fireEvent.changeText(box, 'da khoa');
    act(() => jest.advanceTimersByTime(PLACE_PAUSE_MS));
    expect(screen.queryByText('Bệnh viện Đa khoa Hà Nội')).toBeNull();
  });

  test("the profile's books come from the health-profile service; a card opens the visit view with its book", async () => {
    const root = await withProfile();
    await renderScreen({
      name: 'HealthRecords',
      component: HealthRecords,
      params: {type: EnumTypeHealthRecord.HEALTH_RECORD_FOR_HSSK},
      root,
      routes: ['MedicalSession'],
    });
    await landed();
    // The start of the path is compared, so further parameters may follow. The profile's person
    // and disease ids both have to be in it.
    expect(
      sent.some(r =>
        r.path.startsWith(
          'api/go/health_profiles/health_records?person_id=1001&person_diseases_id=501&page_num=1&page_size=100',
        ),
      ),
    ).toBe(true);
    fireEvent.press(screen.getByText('Bệnh viện Vantor'));
    await landed();
    expect(currentRoute().name).toBe('MedicalSession');
    // The card hands its book over through the store, not through route parameters.
    expect(root.healthRecord.chosenBookId).toBe(7002);
  });

  test('a failed load shows the empty note', async () => {
    // Takes precedence over the usual answer for the list, so the screen gets no books and has to
    // end on the note.
    server.use(
      http.get('*/api/auth/health-records', () =>
        HttpResponse.json({status: false}, {status: 500}),
      ),
    );
    await renderScreen({
      name: 'HealthRecords',
      component: HealthRecords,
      params: {type: 'x'},
      root: await withProfile(),
    });
    await landed();
    expect(screen.getByText('Không có dữ liệu sổ khám bệnh')).toBeTruthy();
  });
});

describe('the visit view', () => {
  // Real timers: the HTML renderer measures its redraws by the clock.
  async function bookRoad(bookId = 7001) {
    const root = await withProfile();
    // The kind and the book must be in the store before rendering, as the screen gets no
    // parameters here and takes both from there.
    root.healthRecord.setTypeGetData(EnumTypeHealthRecord.HEALTH_RECORD_ALL);
    root.healthRecord.setChosenBook(bookId);
    await renderScreen({
      name: 'MedicalSession',
      component: MedicalSessionScreen,
      root,
      below: ['HealthRecords'],
      routes: ['ViewPdf'],
    });
    // The first wait covers the list of visits, the second the sections of the visit chosen from
    // it.
    await landed();
    await landed();
    return root;
  }

  test('opens the newest visit of the book, then steps to another visit, reloading only its sections', async () => {
    const root = await bookRoad();
    expect(root.healthRecord.chosenVisitId).toBe(66001);
    expect(visitLoads()).toEqual(['66001']);
    expect(screen.getByText('Bệnh viện Đa khoa Hà Nội')).toBeTruthy();
    fireEvent.press(screen.getByText(/^Ngày khám/));
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(4);
    expect(rows[0].props.accessibilityState).toMatchObject({checked: true});
    // Emptied in place, because the recorder keeps adding to this same array. From here on only
    // the requests of the step count.
    sent.length = 0;
    fireEvent.press(rows[1]);
    await landed();
    expect(visitLoads()).toEqual(['66000']);
    // The visits of the book are already known, so stepping between them must not fetch the list
    // again.
    expect(sent.some(r => r.path.includes('/patientvisit'))).toBe(false);
    expect(root.healthRecord.chosenVisitId).toBe(66000);
  });

  test('switching the book loads its visits and the first one; a late answer for the earlier book is dropped', async () => {
    // `held` stays pending until `release` is called, which lets the test decide when the slow
    // answer arrives.
    const {held, release} = answerGate();
    const root = await bookRoad();
    // Installed after the view has opened, so the first load is not affected.
    server.use(
      http.get(
        '*/api/go/health_profiles/health_records/patient_visit/:id',
        async ({params}) => {
          if (params.id === '66000') {
            await held;
          }
          // Returning nothing passes the request on to the next matching handler. Visit 66000 thus
          // gets its normal answer, only late, and other visits get theirs at once.
          return undefined;
        },
      ),
    );
    fireEvent.press(screen.getByText(/^Ngày khám/));
    fireEvent.press(screen.getAllByRole('radio')[1]);
    await landed();
    // While 66000 is on its way, the patient switches to the other book.
    fireEvent.press(screen.getByText('Bệnh viện Đa khoa Hà Nội'));
    fireEvent.press(screen.getAllByText('Bệnh viện Vantor')[0]);
    await landed();
    await landed();
    expect(root.healthRecord.chosenVisitId).toBe(66301);
    // Keeps the drawn tree as text before the late answer is let through. Comparing it afterwards
    // shows that the answer changed nothing on screen, which the visit id alone would not prove.
    const sectionsOfNewBook = JSON.stringify(screen.toJSON());
    await act(async () => release());
    await landed();
    expect(root.healthRecord.chosenVisitId).toBe(66301);
    expect(JSON.stringify(screen.toJSON())).toBe(sectionsOfNewBook);
  });

  test('a notice opens its visit, finds its book, and leaving clears what it set', async () => {
    const root = await withProfile();
    // This kind is set on purpose to differ from the one the view must use, so the expected
    // request shows that the stored kind was not followed.
    root.healthRecord.setTypeGetData(
      EnumTypeHealthRecord.HEALTH_RECORD_FOR_HSSK,
    );
    root.healthRecord.setTypeViewData('detail');
    root.healthRecord.setIdDetailSection(65995);
    await renderScreen({
      name: 'MedicalSession',
      component: MedicalSessionScreen,
      root,
      below: ['home'],
    });
    // More waits than for a chosen book: only the visit is known at first, and its book has to be
    // found through further requests.
    for (let i = 0; i < 4; i++) {
      await landed();
    }
    // Read as of the all kind, whatever the stored kind said.
    expect(
      sent.some(r =>
        r.path.startsWith('api/auth/health-records/7001/patientvisit'),
      ),
    ).toBe(true);
    expect(root.healthRecord.chosenBookId).toBe(7001);
    expect(root.healthRecord.chosenVisitId).toBe(65995);
    act(() => {
      fireEvent.press(screen.getByLabelText('Quay lại'));
    });
    await landed();
    // Without this clearing, the next visit view would start from the notice's book and visit
    // instead of its own.
    expect(root.healthRecord.chosenBookId).toBeUndefined();
    expect(root.healthRecord.typeViewData).toBeNull();
    expect(root.healthRecord.typeGetData).toBeNull();
  });

  test('a tapped push of a new visit opens that visit and finds its book', async () => {
    // The id arrives as the text "65995" and must leave as a number in the route's parameters.
    const push = routeOfNotification({
      class: 'App\\Notifications\\PatientVisitNotify',
      patient_visit_id: '65995',
    });
    expect(push.route).toEqual({
      name: 'MedicalSession',
      params: {patient_visit_id: 65995},
    });
    const root = await withProfile();
    await renderScreen({
      name: 'MedicalSession',
      component: MedicalSessionScreen,
      params: push.route?.params,
      root,
      below: ['home'],
    });
    for (let i = 0; i < 5; i++) {
      await landed();
    }
    expect(root.healthRecord.chosenBookId).toBe(7001);
    expect(root.healthRecord.chosenVisitId).toBe(65995);
  });

  test('lab values are coloured against their range, comma decimals read as points and all written with the language decimal mark', async () => {
    await bookRoad();
    fireEvent.press(screen.getByText('Xét nghiệm'));
    // Pairs each cell's text with its final colour; the style is flattened first because it may be
    // a list of styles. 6,2 lies above the top of 3,9 - 6,1 and 3,5 below its bottom. A result in
    // words, like the negative one, has no place in a range and counts as normal. The space at the
    // end of some texts is where a unit would follow.
    const colours = screen
      .getAllByTestId('lab-value')
      .map(cell => [
        cell.props.children,
        StyleSheet.flatten(cell.props.style).color,
      ]);
    // One decimal mark in the table, the language's: the server mixes both.
    expect(colours).toEqual([
      ['6,2 mmol/L', LAB_ABOVE],
      ['5,4 % ', LAB_NORMAL],
      ['3,5 mmol/L', LAB_BELOW],
      ['1,7 mmol/L', LAB_NORMAL],
      ['Âm tính ', LAB_NORMAL],
    ]);
    expect(screen.getByText('3,9 - 6,1')).toBeTruthy();
    expect(screen.getByText('3,9 - 5,2')).toBeTruthy();
    // A test without result values shows its files and conclusion instead.
    expect(screen.getByText('Kết quả nước tiểu')).toBeTruthy();
  });

  test("a PDF of a section opens in the app's PDF screen", async () => {
    await bookRoad();
    fireEvent.press(screen.getByText('Xét nghiệm'));
    fireEvent.press(screen.getByText('Sinh hóa máu'));
    // The link and title are the parameters `handleOpenLink` passes for a PDF.
    expect(currentRoute()).toEqual({
      name: 'ViewPdf',
      params: {
        link: 'https://files.meva.local/benh-an/66001/sinh-hoa-mau.pdf',
        title: 'Sinh hóa máu',
      },
    });
  });
});

describe("a visit's imaging", () => {
  const VISIT = '*/api/go/health_profiles/health_records/patient_visit/:id';
  // Every text is empty, including the one result value: a value with a name but no content must
  // count as no result.
  const blank = {
    id: 90001,
    name: 'Chụp X-quang ngực',
    document_link: '',
    indication_files: [],
    examination_result: {
      description: '',
      conclusion_result: '',
      examination_result_values: [{name: 'Phổi', value: ''}],
    },
  };

  test('each of its texts shows under its label, and "(Chưa có)" beside a label whose text is empty', async () => {
    server.use(
      http.get(VISIT, async ({request}) => {
        // Runs the development handlers directly to get the regular answer, so this handler does
        // not call itself. The blank entry is added last, which puts its placeholders after the
        // filled entry's texts.
        const answer = await getResponse(handlers, request);
        const body = (await answer?.json()) as {indication_pacs: unknown[]};
        return HttpResponse.json({
          ...body,
          indication_pacs: [...body.indication_pacs, blank],
        });
      }),
    );
    const root = await withProfile();
    root.healthRecord.setTypeGetData(EnumTypeHealthRecord.HEALTH_RECORD_ALL);
    root.healthRecord.setChosenBook(7001);
    await renderScreen({
      name: 'MedicalSession',
      component: MedicalSessionScreen,
      root,
      below: ['HealthRecords'],
    });
    await landed();
    await landed();
    fireEvent.press(screen.getByText('Chẩn đoán hình ảnh'));
    // The pattern picks out the labels, the placeholder and the known contents, in the order they
    // are drawn. A text's children may be one string or several pieces, so they are joined before
    // comparing.
    const texts = screen
      .getAllByText(
        /^(Các tệp|Mô tả|Kết quả chẩn đoán|Kết luận|\(Chưa có\))|^Các buồng|^62%$|^Chức năng/,
      )
      .map(node => [node.props.children].flat().join(''));
    // The first seven texts belong to the regular entry and the last eight to the blank one. The
    // regular entry's file label is followed directly by the next label because file names are not
    // matched by the pattern.
    expect(texts).toEqual([
      'Các tệp kết quả: ',
      'Mô tả: ',
      'Các buồng tim không giãn',
      'Kết quả chẩn đoán:',
      '62%',
      'Kết luận:',
      'Chức năng tâm thu thất trái bảo tồn',
      'Các tệp kết quả: ',
      '(Chưa có)',
      'Mô tả: ',
      '(Chưa có)',
      'Kết quả chẩn đoán:',
      '(Chưa có)',
      'Kết luận:',
      '(Chưa có)',
    ]);
  });
});
