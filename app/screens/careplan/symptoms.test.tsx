/*
 * Tests how a patient reports symptoms, from the body that is saved to the screens around it. The
 * first group checks symptomBody alone, in both languages. The second drives the question screen
 * through answering, skipping, restarting, failing and retrying, and compares what was posted with
 * what stays on screen. The last group covers the entry screen, the doctor's list, switching care
 * plans and naming a new symptom.
 */
import {Alert} from 'react-native';
import {act, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {currentRoute, renderScreen, stackNames} from '../../../jest/render';
import {setLanguage} from '../../i18n';
import {
  goBack,
  navigationRef,
  resetStack,
} from '../../navigators/navigationUtilities';
import {makeCarePlanCurrent} from '../../services/query/carePlan';
import {SymptomAddNewScreen} from './SymptomAddNewScreen';
import {SymptomQuestionScreen} from './SymptomQuestionScreen';
import {SymptomScreen} from './SymptomScreen';
import {SymptomUpdateScreen} from './SymptomUpdateScreen';
import {
  addQuestions,
  symptomBody,
  updateQuestions,
  type SymptomQuestion,
} from './symptomAnswers';
import {carePlanRoot, recordToasts} from './testing';

const sent = recordRequests();
/**
 * Returns the messages shown so far when called, so it must be read after the action under test.
 */
const toasts = recordToasts();
// Sign-in posts of the fixture account are not the screen's.
const posted = () =>
  sent.filter(
    request =>
      request.method === 'POST' && !request.path.startsWith('api/users/'),
  );

// The other tests look for Vietnamese texts, so a case that switched to English must not leave
// that language behind.
afterEach(() => setLanguage('vi'));

/**
 * The const assertion keeps mode as the literal 'update', which the context type needs when this
 * is spread into it.
 */
const update = {mode: 'update' as const, personId: 1001, diseaseId: 501};
const headache = {symptom_name: 'Đau đầu', doctor_note: ''};

describe('the save body of an answer', () => {
  // Only the first answer of each language means "not seen". The other three all give has_symptom
  // true and differ only in the frequency text.
  test.each([
    ['vi', 'Không gặp', false],
    ['vi', 'Thi thoảng', true],
    ['vi', 'Nhiều', true],
    ['vi', 'Rất nhiều', true],
    ['en', 'No', false],
    ['en', 'Sometimes', true],
    ['en', 'Frequently', true],
    ['en', 'Constantly', true],
  ] as const)(
    'in %s, "%s" travels as its text with has_symptom %s',
    (language, answer, had) => {
      // Set before the questions and body are built, as both read the active language. With
      // Vietnamese still active, "No" would not equal "Không gặp" and would be saved as a symptom
      // the patient had.
      setLanguage(language);
      const body = symptomBody(updateQuestions(headache), [answer, 'mô tả'], {
        ...update,
        symptomName: 'Đau đầu',
        symptomId: 601,
      });
      // Comparing entries checks the order of the fields too, which comparing the objects would
      // not.
      expect(Object.entries(body)).toEqual([
        ['person_id', 1001],
        ['has_symptom', had],
        ['frequency', answer],
        ['description', 'mô tả'],
        ['patient_note', 'mô tả'],
        ['person_symptom_id', 601],
        ['value', 0],
      ]);
    },
  );

  test('a new symptom carries only its description, plan and name', () => {
    // The empty description is still sent, the blank name goes out untrimmed, and symptomId is not
    // used in add mode. With no has_symptom question asked, that field and frequency are absent.
    const body = symptomBody(addQuestions(), [''], {
      mode: 'add',
      personId: 1001,
      diseaseId: 501,
      symptomName: '  ',
      symptomId: 0,
    });
    expect(Object.entries(body)).toEqual([
      ['person_id', 1001],
      ['description', ''],
      ['patient_note', ''],
      ['person_diseases_id', 501],
      ['symptom_name', '  '],
    ]);
  });
});

/**
 * Names the destinations that the screens under test may navigate to.
 */
const ROUTES = [
  'symptomHistory',
  'symptomUpdate',
  'symptomAddNew',
  'symptom',
  'mainTab',
];

/**
 * Opens the question screen with a care plan loaded; params adds the mode and symptom to the
 * questions.
 */
async function openQuestions(questions: SymptomQuestion[], params: object) {
  const root = await carePlanRoot();
  return renderScreen({
    name: 'symptomQuestion',
    component: SymptomQuestionScreen,
    params: {questions, ...params},
    routes: ROUTES,
    root,
  });
}

describe('the question screen', () => {
  // Its id 601 is expected back as person_symptom_id, and its note appears as the smaller line
  // under the first question.
  const chosen = {
    id: 601,
    symptom_name: 'Đau đầu',
    doctor_note: 'Ghi lại mức độ đau đầu',
    hasToday: false,
  };
  const updateParams = {
    symptomName: 'Đau đầu',
    mode: 'update',
    symptom: chosen,
  };

  test('"not seen" skips the description and saves with has_symptom false', async () => {
    const {user} = await openQuestions(updateQuestions(chosen), updateParams);
    expect(screen.getByText('Ghi lại mức độ đau đầu')).toBeTruthy();
    await user.press(screen.getByText('Không gặp'));
    await waitFor(() => expect(currentRoute().name).toBe('symptomHistory'));
    expect(posted()).toHaveLength(1);
    expect(posted()[0].path).toBe('api/auth/v3/person-symptoms/add-value');
    // symptomBody fills the two description fields only from a second answer, so their empty
    // strings show that the screen supplied one for the question it skipped.
    expect(await posted()[0].body).toEqual({
      person_id: 1001,
      has_symptom: false,
      frequency: 'Không gặp',
      description: '',
      patient_note: '',
      person_symptom_id: 601,
      value: 0,
    });
    expect(currentRoute().params).toEqual({
      prevScreen: 'SymptomQuestionScreen',
    });
    expect(toasts()).toEqual(['Cập nhật triệu chứng thành công']);
  });

  test('an answer then Skip sends the answer and an empty description', async () => {
    const {user} = await openQuestions(updateQuestions(chosen), updateParams);
    // Text is matched whole, so this presses "Nhiều" and not "Rất nhiều".
    await user.press(screen.getByText('Nhiều'));
    expect(screen.getByText('Bạn có thể mô tả rõ hơn không?')).toBeTruthy();
    await user.press(screen.getByText('Bỏ qua'));
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(await posted()[0].body).toMatchObject({
      has_symptom: true,
      frequency: 'Nhiều',
      description: '',
    });
  });

  test('tapping an answered bubble starts the questions again', async () => {
    const {user} = await openQuestions(updateQuestions(chosen), updateParams);
    await user.press(screen.getByText('Thi thoảng'));
    // The first press answers the question; the second lands on the bubble that now shows the
    // answer.
    await user.press(screen.getByText('Thi thoảng'));
    expect(screen.getByText('Rất nhiều')).toBeTruthy();
    // Skip belongs to the typed description, so its absence shows that the first question is back.
    expect(screen.queryByText('Bỏ qua')).toBeNull();
    expect(posted()).toHaveLength(0);
  });

  // A 200 answer whose data is null is treated like a refusal: the save counts only when a record
  // comes back.
  test.each([
    ['refused', 500, {status: false, message: 'Lỗi'}],
    ['answered 200 without its record', 200, {status: true, data: null}],
  ])(
    'a new symptom whose save is %s stays with its description and the error, and sends again',
    async (_, status, answer) => {
      // Read at each request, so one handler can refuse first and later step aside. Returning
      // undefined lets the request pass on to the normal handler.
      let refuse = true;
      server.use(
        http.post('*/api/auth/person-symptoms/create', () =>
          refuse ? HttpResponse.json(answer, {status}) : undefined,
        ),
      );
      const {user} = await openQuestions(addQuestions(), {
        symptomName: 'Buồn nôn',
        mode: 'add',
      });
      await user.type(
        screen.getByPlaceholderText('Nhập mô tả của bạn...'),
        'Sau bữa tối',
      );
      await user.press(screen.getByLabelText('Gửi'));
      expect(
        await screen.findByText('Chưa lưu được câu trả lời, vui lòng thử lại.'),
      ).toBeTruthy();
      expect(currentRoute().name).toBe('symptomQuestion');
      // What was typed stays on screen after the failure, so the patient need not write it again.
      expect(screen.getByText('Sau bữa tối')).toBeTruthy();
      expect(await posted()[0].body).toEqual({
        person_id: 1001,
        description: 'Sau bữa tối',
        patient_note: 'Sau bữa tối',
        person_diseases_id: 501,
        symptom_name: 'Buồn nôn',
      });
      // The success message must wait for a real save, and is expected only after the retry.
      expect(toasts()).not.toContain('Thêm triệu chứng thành công');
      refuse = false;
      await user.press(screen.getByText('Thử lại'));
      await waitFor(() => expect(currentRoute().name).toBe('symptomHistory'));
      expect(posted()).toHaveLength(2);
      // The retry must send the same body as the failed attempt, with nothing lost or added.
      expect(await posted()[1].body).toEqual(await posted()[0].body);
      expect(toasts()).toContain('Thêm triệu chứng thành công');
    },
  );

  test('a failed answer of a followed symptom keeps the choice made', async () => {
    server.use(
      http.post('*/api/auth/v3/person-symptoms/add-value', () =>
        HttpResponse.json({status: false, message: 'Lỗi'}, {status: 500}),
      ),
    );
    const {user} = await openQuestions(updateQuestions(chosen), updateParams);
    await user.press(screen.getByText('Không gặp'));
    // "Không gặp" saves at once without a description step, so the failure has to appear on this
    // same screen with the choice still visible.
    expect(
      await screen.findByText('Chưa lưu được câu trả lời, vui lòng thử lại.'),
    ).toBeTruthy();
    expect(currentRoute().name).toBe('symptomQuestion');
    expect(screen.getByText('Không gặp')).toBeTruthy();
    expect(posted()).toHaveLength(1);
  });

  test('the screen titles itself by mode; closing lands on the symptom entry above the tabs', async () => {
    await openQuestions(addQuestions(), {symptomName: 'Ho', mode: 'add'});
    expect(currentRoute().params).toMatchObject({title: 'Triệu chứng khác'});
    // Resetting the stack changes navigation state, so it runs inside act. Names go from bottom to
    // top, which puts symptom above the tabs.
    await act(() => resetStack(['mainTab', 'symptom']));
    expect(stackNames()).toEqual(['mainTab', 'symptom']);
  });
});

describe('the entry and the lists', () => {
  test('the doctor list choice shows only while the list holds symptoms', async () => {
    const root = await carePlanRoot();
    await renderScreen({
      name: 'symptom',
      component: SymptomScreen,
      routes: ROUTES,
      root,
    });
    expect(
      await screen.findByText('Theo danh sách Bác sĩ yêu cầu'),
    ).toBeTruthy();
    expect(screen.getByText('Triệu chứng khác')).toBeTruthy();
  });

  test('without required symptoms only "other symptoms" is offered', async () => {
    // Answers successfully with an empty list, so the missing choice comes from having no symptoms
    // and not from a failed request.
    server.use(
      http.get('*/api/auth/person-symptoms', () =>
        HttpResponse.json({status: true, data: {data: []}}),
      ),
    );
    const root = await carePlanRoot();
    await renderScreen({name: 'symptom', component: SymptomScreen, root});
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    await screen.findByText('Triệu chứng khác');
    expect(screen.queryByText('Theo danh sách Bác sĩ yêu cầu')).toBeNull();
  });

  test('the doctor list counts its rows and numbers them; answered rows stay tappable', async () => {
    const root = await carePlanRoot();
    const {user} = await renderScreen({
      name: 'symptomUpdate',
      component: SymptomUpdateScreen,
      routes: ['symptomQuestion'],
      root,
    });
    expect(
      await screen.findByText(
        'Bác sĩ yêu cầu theo dõi 2 triệu chứng, bạn muốn cập nhật triệu chứng:',
      ),
    ).toBeTruthy();
    // The number is part of the row's text. This symptom already has an answer for today, as
    // hasToday true below shows, and must still open its questions.
    await user.press(screen.getByText('1. Đau đầu'));
    expect(currentRoute().name).toBe('symptomQuestion');
    expect(currentRoute().params).toMatchObject({
      mode: 'update',
      symptomName: 'Đau đầu',
      symptom: {id: 601, hasToday: true},
    });
  });

  test('opened for another care plan, that plan becomes current and its list shows', async () => {
    const root = await carePlanRoot();
    // The plan id arrives as text, as a route parameter may, and must end up as the number 502 in
    // the store.
    await renderScreen({
      name: 'symptomUpdate',
      component: SymptomUpdateScreen,
      params: {person_diseases_id: '502'},
      root,
    });
    await waitFor(() => expect(root.setting.diseaseId).toBe(502));
    expect(root.disease.id).toBe(502);
    // The list must be requested for the new plan, not only the stored id changed.
    await waitFor(() =>
      expect(sent.map(request => request.path)).toContain(
        'api/auth/person-symptoms?person_diseases_id=502&limit=50',
      ),
    );
  });

  test('a second notice naming the same plan makes it current again', async () => {
    const root = await carePlanRoot();
    // A screen below is needed so that goBack can leave this one.
    await renderScreen({
      name: 'symptomUpdate',
      component: SymptomUpdateScreen,
      params: {person_diseases_id: '502'},
      below: ['mainTab'],
      root,
    });
    await waitFor(() => expect(root.setting.diseaseId).toBe(502));
    act(() => goBack());
    // The patient switched back to the first plan in the meantime.
    await act(() => makeCarePlanCurrent(root, 501));
    // Confirms the switch back to 501, so the final wait for 502 cannot pass on what the first
    // opening left.
    expect(root.setting.diseaseId).toBe(501);
    // The parameter is the same as the first time, so the plan must change because the screen was
    // opened again, not because the value differs.
    act(() =>
      navigationRef.navigate(
        ...(['symptomUpdate', {person_diseases_id: '502'}] as never),
      ),
    );
    await waitFor(() => expect(root.setting.diseaseId).toBe(502));
    expect(root.disease.id).toBe(502);
  });

  test('an empty name is refused with an alert', async () => {
    // The empty implementation keeps a real alert from opening while its arguments are recorded.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const root = await carePlanRoot();
    const {user} = await renderScreen({
      name: 'symptomAddNew',
      component: SymptomAddNewScreen,
      routes: ['symptomQuestion'],
      root,
    });
    await user.press(screen.getByLabelText('Gửi'));
    expect(alert).toHaveBeenCalledWith(
      'Thông báo',
      'Vui lòng nhập tên triệu chứng',
    );
    // Only an empty name is refused. A single space is accepted and handed on untrimmed, as the
    // route parameters show.
    await user.type(screen.getByPlaceholderText('Ví dụ: Buồn nôn'), ' ');
    await user.press(screen.getByLabelText('Gửi'));
    expect(currentRoute()).toMatchObject({
      name: 'symptomQuestion',
      params: {symptomName: ' ', mode: 'add'},
    });
    // Puts the real Alert back so that the spy does not reach other tests.
    alert.mockRestore();
  });
});
