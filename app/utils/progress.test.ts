/*
 * Checks the day's checklist counts from raw server rows through the mappers to the label and the
 * completeness flag. Both test tables run the real mappers, so they also pin how malformed fields
 * are counted.
 */
import {
  isComplete,
  medicineProgress,
  progressLabel,
  symptomProgress,
} from './progress';
import {
  DayMedicineResponse2Medicine,
  DaySymptomResponse2Symptom,
} from '../models/CarePlanChecklistMappers';

const dose = (times: unknown, freq: unknown) => ({
  times,
  person_medicine: {freq_per_day: freq},
});

describe('one count of each kind of the day', () => {
  // A day without rows has an empty label yet is complete, since 0 >= 0. An answer counts only as
  // a list with something in it: of three rows, one filled, one empty and one absent give 1/3.
  test.each`
    rows                                                                         | label    | complete
    ${[]}                                                                        | ${''}    | ${true}
    ${[{person_symptom_value: [{id: 1}]}, {person_symptom_value: []}, {}]}       | ${'1/3'} | ${false}
    ${[{person_symptom_value: [{id: 1}]}, {person_symptom_value: [{id: 2}]}]}    | ${'2/2'} | ${true}
    ${[{person_symptom_value: 'yes'}, {person_symptom_value: {toString: null}}]} | ${'0/2'} | ${false}
  `('symptoms: $label', ({rows, label, complete}) => {
    const symptoms = rows.map(DaySymptomResponse2Symptom);
    expect(progressLabel(symptomProgress(symptoms))).toBe(label);
    expect(isComplete(symptomProgress(symptoms))).toBe(complete);
  });

  // Three doses of two is still done, and so is one dose with no daily number. A missing count is
  // not done even when the daily number is missing too. In the last row 0 of 0 and the texts '2'
  // of '2' are done, but an object as the count is not, giving 2/3.
  test.each`
    rows                                         | label    | complete
    ${[dose(2, 2), dose(1, 3)]}                  | ${'1/2'} | ${false}
    ${[dose(3, 2), dose(1, undefined)]}          | ${'2/2'} | ${true}
    ${[dose(undefined, 1), dose(null, null)]}    | ${'0/2'} | ${false}
    ${[dose(0, 0), dose('2', '2'), dose({}, 1)]} | ${'2/3'} | ${false}
  `('medicines: $label', ({rows, label, complete}) => {
    const medicines = rows.map(DayMedicineResponse2Medicine);
    expect(progressLabel(medicineProgress(medicines))).toBe(label);
    expect(isComplete(medicineProgress(medicines))).toBe(complete);
  });
});
