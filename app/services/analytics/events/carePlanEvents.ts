/*
 * Builds the senders for symptoms, health indicators, medicines, care plans and documents. Calling
 * one hands its arguments to the shared care-plan form, which fills eight common properties and
 * then the event's own, read from index 8 on in table order. Two pairs of keys share an event
 * name: one pair is a single function under two keys, while in the other only UpdateHealthIndex
 * adds a status.
 */
import {
  carePlanEvent,
  STATUS,
  type EventValue,
  type Property,
  type StatusArgs,
} from '../core';

type SymptomArgs = [symptomId?: EventValue, symptomName?: EventValue];
/**
 * The frequency may be one answer or a list of them; frequencyName turns either into one text
 * before it is sent.
 */
type FrequencyArgs = [...SymptomArgs, frequency?: EventValue | EventValue[]];

/** The answers chosen, joined by commas. */
const frequencyName = (value: unknown) => {
  // Handles the list first, so ['a', 'b'] becomes "a,b". Null and undefined become empty text,
  // which keeps the words "null" and "undefined" out of the event, and a single 0 becomes "0".
  const text = Array.isArray(value)
    ? value.join(',')
    : value === undefined || value === null
      ? ''
      : String(value);
  // Tested after joining, so an empty list gets the placeholder just as a missing value does. The
  // number 0 is already the text "0" here and is kept, whereas a plain string placeholder in the
  // table would have replaced it.
  return text === '' ? 'No name' : text;
};

const SYMPTOM: readonly Property[] = [
  ['symptom id', 'no id'],
  ['symptom name', 'No name'],
];
/**
 * Starts with the symptom pair, so the frequency is read from index 10. The detailed symptom event
 * spreads this table and adds its description after it, at index 11; inserting an entry here
 * shifts that one too.
 */
const FREQUENCY: readonly Property[] = [
  ...SYMPTOM,
  ['frequency name', frequencyName],
];

/**
 * Held in a constant so that both keys below refer to the same function and send the same event
 * name.
 */
const ViewHealthIndex = carePlanEvent('Click to Modify health index button');

/** The care plan: symptoms, health indicators, medicines, advice, documents and the report. */
export const carePlanEvents = {
  ViewSymptomPage: carePlanEvent('View symptom page'),
  ViewSymptomRequireList: carePlanEvent('View symptom required list'),
  NewSymptom: carePlanEvent('Select enter the new symptom'),
  EnterNewSymptom: carePlanEvent<[name?: EventValue]>('Enter the new symptom', [
    ['new symptom name', 'No name'],
  ]),
  SelectSymptom: carePlanEvent<SymptomArgs>('Select symptom', SYMPTOM),
  SelectFrequency: carePlanEvent<FrequencyArgs>('Select frequency', FREQUENCY),
  MoreSymptopmInformation: carePlanEvent<
    [...FrequencyArgs, description?: EventValue]
  >('Enter a more detailed symptom information', [
    ...FREQUENCY,
    ['symptom desc', 'no description'],
  ]),
  ViewHistory: carePlanEvent('Click to symptom History button'),
  ViewDetailSymptomList: carePlanEvent('Click to view detail symptom list'),
  SymptomPanel: carePlanEvent('Cick to symptom panel'),

  ViewHealthIndex,
  ClickToModifyHealthIndexButton: ViewHealthIndex,
  UpdateHealthIndex: carePlanEvent<StatusArgs>(
    'Click to Save health index button',
    STATUS,
  ),
  ClickToSaveHealthIndexButton: carePlanEvent(
    'Click to Save health index button',
  ),
  ClickToSaveHealth: carePlanEvent('Click to Save health data'),
  ClickToUpdateHealth: carePlanEvent('Click to update health data'),

  ViewMedicineList: carePlanEvent('View the medicine list'),
  ViewMedicineGuide: carePlanEvent('View the medicine guide'),
  ClickToGuideLink: carePlanEvent('Click to guide link'),
  ClickToSideEffectInput: carePlanEvent('Click to side effect input'),
  ClickToAskTheDoctor: carePlanEvent('Click to ask the doctor'),
  AcceptToStart: carePlanEvent('Click accept to start'),
  MedicinePanel: carePlanEvent('Cick to medicine panel'),

  ViewAdvicePage: carePlanEvent('View advice page'),

  CreateNewCarePlan: carePlanEvent('Create a new Care plan'),
  ViewNewCarePlan: carePlanEvent('View the new care plan form'),
  SaveNewCarePlan: carePlanEvent<[name?: EventValue]>('Save new care plan', [
    ['new care plane name', 'no new care plan name'],
  ]),
  ViewCarePlanDetail: carePlanEvent('View care plan detail'),
  ChangeCarePlan: carePlanEvent('Click to change care plan'),
  ClickToHealthInfor: carePlanEvent('View the health Info page'),

  UploadDocumentPanel: carePlanEvent('Click to upload document panel'),
  HealthRecords: carePlanEvent('Click to view health records'),
  ViewPrescription: carePlanEvent('Click to view prescription'),
  ViewTestRecords: carePlanEvent('Click to view test records'),
  UploadHealthRecords: carePlanEvent<StatusArgs>(
    'Upload health record images',
    STATUS,
  ),
  UploadPrescription: carePlanEvent<StatusArgs>(
    'Upload prescription images',
    STATUS,
  ),
  UploadTestRecords: carePlanEvent<StatusArgs>('Upload test images', STATUS),
  CancleUpdateDocument: carePlanEvent<StatusArgs>(
    'Cancle update document',
    STATUS,
  ),

  ViewHealthReport: carePlanEvent('Click to view health report'),
};
