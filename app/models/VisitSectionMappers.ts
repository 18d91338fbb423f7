import {isRecord, listOf, recordOf, text} from './fields';
import {recordId} from './HealthRecordBasics';
import {spliceValue} from './LabValues';

/** The consultation note of a visit, as HTML. */
export interface VisitNote {
  content: string;
}

export interface PrescribedMedicine {
  name: string;
  amount: string;
  amountUnit: string;
  doctorNote: string;
  sideEffect: string;
}

export interface VisitPrescription {
  id: string;
  name: string;
  medicines: PrescribedMedicine[];
}

/** One measured value of a test, with its range and the colour it is drawn in. */
export interface LabValue {
  name: string;
  value: string;
  unit: string;
  lower: string;
  upper: string;
  note: string;
  colour: string;
}

export interface IndicationFile {
  name: string;
  fileName: string;
  url: string;
}

/** A test, an imaging study or another indication of a visit, with its result. */
export interface VisitIndication {
  id: string;
  name: string;
  documentLink: string;
  files: IndicationFile[];
  description: string;
  conclusion: string;
  values: LabValue[];
}

export interface ReferenceFile {
  name: string;
  url: string;
}

/** The sections of one visit. */
export interface VisitSections {
  consultation: VisitNote[];
  prescription: VisitPrescription[];
  assay: VisitIndication[];
  diagnoseYourImage: VisitIndication[];
  otherIndications: VisitIndication[];
  molecularBiology: VisitIndication[];
  files: ReferenceFile[];
}

/** A visit of the health-profile service: the book it is filed in and its sections. */
export interface VisitDetail {
  /** The book the visit names; 0 when it names none. */
  bookId: number;
  sections: VisitSections;
}

const medicineOf = (record: unknown): PrescribedMedicine => {
  const r = recordOf(record);
  return {
    name: text(r.name),
    amount: text(r.amount),
    amountUnit: text(r.amount_unit),
    doctorNote: text(r.doctor_note),
    sideEffect: text(r.side_effect),
  };
};

const prescriptionOf = (record: unknown): VisitPrescription => {
  const r = recordOf(record);
  return {
    id: text(r.id),
    name: text(r.name),
    medicines: listOf(r.person_medicine).map(medicineOf),
  };
};

const labValueOf = (record: unknown): LabValue => {
  const r = recordOf(record);
  return {
    name: text(r.name),
    value: text(r.value),
    unit: text(r.unit),
    lower: text(r.lower),
    upper: text(r.upper),
    note: text(r.note),
    colour: spliceValue(r.value, r.lower, r.upper),
  };
};

const indicationFileOf = (record: unknown): IndicationFile => {
  const r = recordOf(record);
  return {name: text(r.name), fileName: text(r.file_name), url: text(r.url)};
};

const indicationOf = (record: unknown): VisitIndication => {
  const r = recordOf(record);
  const result = recordOf(r.examination_result);
  return {
    id: text(r.id),
    name: text(r.name),
    documentLink: text(r.document_link),
    files: listOf(r.indication_files).map(indicationFileOf),
    description: text(result.description),
    conclusion: text(result.conclusion_result),
    values: listOf(result.examination_result_values).map(labValueOf),
  };
};

/** The seven sections of a visit's body; a missing list is an empty section. */
export function VisitSectionsResponse2Sections(body: unknown): VisitSections {
  const r = recordOf(body);
  return {
    consultation: listOf(r.consultation_list).map(note => ({
      content: text(recordOf(note).content),
    })),
    prescription: listOf(r.presciption).map(prescriptionOf),
    assay: listOf(r.indication_exam).map(indicationOf),
    diagnoseYourImage: listOf(r.indication_pacs).map(indicationOf),
    otherIndications: listOf(r.indication_other).map(indicationOf),
    molecularBiology: listOf(r.indication_service_local).map(indicationOf),
    files: listOf(r.file_list).map(file => ({
      name: text(recordOf(file).name),
      url: text(recordOf(file).url),
    })),
  };
}

/** A visit's detail; undefined when the body holds no visit record. */
export function VisitDetailResponse2Detail(
  body: unknown,
): VisitDetail | undefined {
  const r = recordOf(body);
  if (!isRecord(r.data)) {
    return undefined;
  }
  return {
    bookId: recordId(r.data.health_record_id) ?? 0,
    sections: VisitSectionsResponse2Sections(r),
  };
}
