import type {SymptomAnswerRequest} from '../../services/api/endpoints/symptom';
import {t} from '../../i18n';

/** One question of the symptom conversation; its texts are already translated. */
export interface SymptomQuestion {
  question: string;
  /** A smaller line under the question; empty for none. */
  subQuestion: string;
  /** Answer buttons in order; none makes a typed answer that may be skipped. */
  options: string[];
  /** The request field the answer fills. */
  propertyName: 'has_symptom' | 'description';
}

/** A symptom the care team asked the patient to follow. */
export interface RequiredSymptomRow {
  id: number;
  symptom_name: string;
  doctor_note: string;
  hasToday: boolean;
}

export type SymptomMode = 'add' | 'update';

/** The four answers in the active language, "not seen" first. */
export const symptomAnswers = (): string[] =>
  ([1, 2, 3, 4] as const).map(n => t(`SymptomUpdateScreen.status${n}`));

/** The "not seen" answer is recognised by its text in the active language. */
export const isNotSeen = (answer: string): boolean =>
  answer === t('SymptomUpdateScreen.status1');

export function updateQuestions(
  symptom: Pick<RequiredSymptomRow, 'symptom_name' | 'doctor_note'>,
): SymptomQuestion[] {
  return [
    {
      question: t('SymptomUpdateScreen.doYouSee', {
        symptom_name: symptom.symptom_name,
      }),
      subQuestion: symptom.doctor_note,
      options: symptomAnswers(),
      propertyName: 'has_symptom',
    },
    {
      question: t('SymptomUpdateScreen.doYouDescribe'),
      subQuestion: t('SymptomUpdateScreen.descriptionSub'),
      options: [],
      propertyName: 'description',
    },
  ];
}

export function addQuestions(): SymptomQuestion[] {
  return [
    {
      question: t('SymptomAddNewScreen.symptomDescription'),
      subQuestion: t('SymptomAddNewScreen.symptomDescriptionSub'),
      options: [],
      propertyName: 'description',
    },
  ];
}

export interface SymptomBodyContext {
  mode: SymptomMode;
  personId: number;
  diseaseId: number;
  symptomName: string;
  symptomId: number;
}

/**
 * The save body, fields in the server's order. `has_symptom` is false only
 * for the "not seen" answer: a patient who did not see the symptom did not have it.
 */
export function symptomBody(
  questions: SymptomQuestion[],
  answers: string[],
  context: SymptomBodyContext,
): SymptomAnswerRequest {
  const body: SymptomAnswerRequest = {person_id: context.personId};
  answers.forEach((answer, index) => {
    const property = questions[index]?.propertyName;
    if (property === 'description') {
      body.description = answer;
      body.patient_note = answer;
    } else if (property === 'has_symptom') {
      body.has_symptom = !isNotSeen(answer);
      body.frequency = answer;
    }
  });
  if (context.mode === 'add') {
    body.person_diseases_id = context.diseaseId;
    body.symptom_name = context.symptomName;
  } else {
    body.person_symptom_id = context.symptomId || 0;
    body.value = 0;
  }
  return body;
}
