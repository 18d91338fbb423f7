/*
 * Pins how the two symptom mappers turn server answers into app records, first for well-formed
 * data and then for missing or wrongly typed data. Both are called directly on literals, with no
 * request made. The fixtures below are shared by several tests and are spread into new objects
 * when varied, so they must not be mutated.
 */
import {
  symptomValueUpdateByDateMapper,
  symptomsRequiredByDoctorMapper,
} from './symptomApi';

/**
 * Passed as the mapper's second argument so that "today" is fixed; without it `hasToday` would
 * depend on the day the tests run.
 */
const NOW = '2025-03-10 09:00:00';

/**
 * The first value falls on the day of `NOW` and the second on the day before, which lets one
 * fixture serve both outcomes of `hasToday`.
 */
const headache = {
  id: 601,
  symptom_name: 'Đau đầu',
  doctor_note: 'Ghi lại mỗi sáng',
  is_monitor: 1,
  values: [
    {
      created_at: '2025-03-10 07:30:00',
      frequency: 'Thỉnh thoảng',
      about_time: 'Buổi sáng',
      description: 'Đau nhẹ',
    },
    {
      created_at: '2025-03-09 07:45:00',
      frequency: 'Thường xuyên',
      about_time: 'Buổi sáng',
      description: 'Đau âm ỉ',
    },
  ],
};
/**
 * Not followed, so the first mapper drops it. The second mapper doesn't look at `is_monitor`;
 * there it adds nothing because its `values` are empty.
 */
const insomnia = {id: 603, symptom_name: 'Mất ngủ', is_monitor: 0, values: []};

describe('symptomsRequiredByDoctorMapper', () => {
  test("keeps the care team's symptoms whole, with whether today's answer is in", () => {
    // Followed, but answered only on 2025-03-09, so it stays in the result with `hasToday` false.
    const dizzy = {
      ...headache,
      id: 602,
      symptom_name: 'Chóng mặt',
      values: [headache.values[1]],
    };
    const out = symptomsRequiredByDoctorMapper(
      {data: [headache, insomnia, dizzy]},
      NOW,
    );
    expect(out).toEqual([
      {...headache, hasToday: true},
      {...dizzy, hasToday: false},
    ]);
  });

  test('reads a plain list as well as the items of a page', () => {
    expect(symptomsRequiredByDoctorMapper([headache], NOW)).toHaveLength(1);
  });

  test.each([
    ['an absent answer', undefined],
    ['null', null],
    ['a text', 'lỗi'],
    ['a page without items', {data: null}],
  ])('%s gives an empty list', (_name, data) => {
    expect(symptomsRequiredByDoctorMapper(data, NOW)).toEqual([]);
  });

  test('fields of the wrong kind take defaults instead of throwing', () => {
    // `null` and 7 are dropped as non-records. The text '1' still counts as followed, the id 'x'
    // falls to 0, and a `values` that is no list reads as empty.
    const out = symptomsRequiredByDoctorMapper(
      [
        null,
        7,
        {
          id: 'x',
          is_monitor: '1',
          symptom_name: 12,
          doctor_note: {},
          values: 'none',
        },
        {is_monitor: 1, values: [null, {created_at: 5}]},
      ],
      NOW,
    );
    expect(out).toEqual([
      expect.objectContaining({
        id: 0,
        symptom_name: '12',
        doctor_note: '',
        hasToday: false,
      }),
      expect.objectContaining({id: 0, symptom_name: '', hasToday: false}),
    ]);
  });
});

describe('symptomValueUpdateByDateMapper', () => {
  test('gives each answer with the name of its symptom', () => {
    expect(
      symptomValueUpdateByDateMapper({data: [headache, insomnia]}),
    ).toEqual([
      {
        name: 'Đau đầu',
        created_at: '2025-03-10 07:30:00',
        frequency: 'Thỉnh thoảng',
        about_time: 'Buổi sáng',
        description: 'Đau nhẹ',
      },
      {
        name: 'Đau đầu',
        created_at: '2025-03-09 07:45:00',
        frequency: 'Thường xuyên',
        about_time: 'Buổi sáng',
        description: 'Đau âm ỉ',
      },
    ]);
  });

  // Not every row is an array, so Jest hands each row over whole: the last case arrives as a list
  // holding one symptom whose `values` is not a list.
  test.each([undefined, null, {}, {data: 'x'}, [{values: {}}]])(
    '%p gives an empty list',
    data => {
      expect(symptomValueUpdateByDateMapper(data)).toEqual([]);
    },
  );

  test('answers of the wrong kind become empty texts', () => {
    expect(
      symptomValueUpdateByDateMapper([
        {
          symptom_name: null,
          values: [{created_at: [], frequency: 3, about_time: null}],
        },
      ]),
    ).toEqual([
      {
        name: '',
        created_at: '',
        frequency: '3',
        about_time: '',
        description: '',
      },
    ]);
  });
});
