import {
  idText,
  isRecord,
  listOf,
  num,
  recordOf,
  text,
  type Rec,
} from './fields';
import {recordId} from './HealthRecordBasics';

// Medical books and their visits ---------------------------------------------

/** The two services a list of medical books comes from. */
export type BookKind = 'hssk' | 'all';

/** One medical book of either service's list. */
export interface MedicalBook {
  id: number;
  /** The hospital the health-profile service files the book under. */
  workspacePlace: string;
  /** The hospital of the clinic the older service files the book under. */
  clinicPlace: string;
  /** The hospital's picture: the workspace's, the clinic's own, or its hospital's. */
  logo: string;
}

export function MedicalBookResponse2Book(record: unknown): MedicalBook {
  const r = recordOf(record);
  const workspace = recordOf(recordOf(r.workspace).organization);
  const clinic = recordOf(r.clinic);
  const hospital = recordOf(clinic.organization);
  return {
    id: num(r.id),
    workspacePlace: text(workspace.name),
    clinicPlace: text(hospital.name),
    logo: text(workspace.logo) || text(clinic.avatar) || text(hospital.logo),
  };
}

/** A list of books; anything but a list is none. */
export const MedicalBooksResponse2Books = (data: unknown): MedicalBook[] =>
  listOf(data).map(MedicalBookResponse2Book);

/** One visit of a book, as the visit picker draws it. */
export interface BookVisit {
  /** The row's own id: the visit's for the older service, the link's for the newer. */
  id: number;
  /** The visit whose sections the row opens. */
  visitId: number;
  /** The start as the server wrote it. */
  startTime: string;
  /** The health-profile service writes its times in UTC, the older one in local time. */
  utc: boolean;
  doctor: string;
  patient: string;
}

const firstText = (...values: unknown[]) =>
  values.map(text).find(value => value !== '') ?? '';

/** The doctor and the patient of a visit row, from whichever field names them. */
function peopleOf(r: Rec, visit: Rec) {
  const doctor = recordOf(r.doctor);
  const person = recordOf(r.person);
  return {
    doctor: firstText(
      r.doctor_ref_name,
      recordOf(recordOf(visit.doctor).user).name,
      visit.doctor_ref_name,
      doctor.name,
      recordOf(doctor.user).name,
    ),
    patient: firstText(
      recordOf(visit.person).name,
      person.name,
      recordOf(person.user).name,
    ),
  };
}

/** A visit of the older service's book. */
export function ClinicBookVisitResponse2Visit(record: unknown): BookVisit {
  const r = recordOf(record);
  return {
    id: num(r.id),
    visitId: num(r.id),
    startTime: text(r.start_time),
    utc: false,
    ...peopleOf(r, recordOf(r.patient_visit)),
  };
}

/** A visit row of the health-profile service: a link to the visit it names. */
export function ProfileBookVisitResponse2Visit(record: unknown): BookVisit {
  const r = recordOf(record);
  const visit = recordOf(r.patient_visit);
  return {
    id: num(r.id),
    visitId: num(r.patient_visit_id),
    startTime: text(visit.start_time),
    utc: true,
    ...peopleOf(r, visit),
  };
}

/** The visits of a health-profile book; undefined when the body holds no list at all. */
export function ProfileBookVisitsResponse2Visits(
  body: unknown,
): BookVisit[] | undefined {
  const data = recordOf(body).data;
  return data === undefined || data === null
    ? undefined
    : listOf(data).map(ProfileBookVisitResponse2Visit);
}

/** An unread notice of a new visit, as the home's banner draws it. */
export interface VisitNoticeCard {
  id: string;
  body: string;
  /** The visit it opens; undefined when it names none. */
  visitId: number | undefined;
}

export function VisitNoticeResponse2Notice(record: unknown): VisitNoticeCard {
  const r = recordOf(record);
  const data = recordOf(r.data);
  return {
    id: idText(r.id),
    body: text(data.body) || text(r.message),
    visitId: recordId(data.patient_visit_id),
  };
}

// Clinic medical book, consultations, indications ---------------------------

export interface Attachment {
  id: string;
  name: string;
  /** 1 a file, 2 a link, anything else a picture. */
  type: number;
  url: string;
  fileName: string;
  createdAt: string;
  createdBy: string;
}

export const AttachmentResponse2Attachment = (record: unknown): Attachment => {
  const r = recordOf(record);
  return {
    id: text(r.id),
    name: text(r.name),
    type: num(r.type),
    url: text(r.url),
    fileName: text(r.file_name),
    createdAt: text(r.created_at),
    createdBy: text(recordOf(r.created_by).name),
  };
};

export interface ClinicVisit {
  id: number;
  startTime: string;
  reason: string;
  prehistoric: string;
}

export interface MedicalBookDetail {
  place: string;
  code: string;
  visitReason: string;
  createdAt: string;
  consultations: ClinicVisit[];
  /** The book's visits as the older service lists them, oldest first. */
  visits: BookVisit[];
}

/** The book of "api/auth/health-records/…"; undefined when the body holds none. */
export function MedicalBookResponse2Detail(
  body: unknown,
): MedicalBookDetail | undefined {
  const data = recordOf(body).data;
  if (!isRecord(data)) {
    return undefined;
  }
  const clinic = recordOf(data.clinic);
  return {
    place: text(recordOf(clinic.organization).name) || text(clinic.name),
    code: text(data.code),
    visitReason: text(data.visit_reason),
    createdAt: text(data.created_at),
    consultations: listOf(data.consultations).map(item => {
      const r = recordOf(item);
      return {
        id: num(r.id),
        startTime: text(r.start_time),
        reason: text(r.reason),
        prehistoric: text(r.prehistoric),
      };
    }),
    visits: listOf(data.patient_visist).map(ClinicBookVisitResponse2Visit),
  };
}

export interface ClinicConsultation {
  code: string;
  reason: string;
  progression: string;
  diagnose: string;
  prehistoric: string;
  indications: Array<{id: number; name: string}>;
  medicines: string[];
  files: Attachment[];
}

const namesOf = (list: unknown, inner: string): string[] =>
  listOf(list).flatMap(entry =>
    listOf(recordOf(entry)[inner]).map(item => text(recordOf(item).name)),
  );

export function ConsultationResponse2Consultation(
  data: unknown,
): ClinicConsultation | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  return {
    code: text(recordOf(data.health_record).code),
    reason: text(data.reason),
    progression: text(data.progression),
    diagnose: text(data.diagnose),
    prehistoric: text(data.prehistoric),
    indications: listOf(data.indication_orders).flatMap(order =>
      listOf(recordOf(order).indications).map(item => ({
        id: num(recordOf(item).id),
        name: text(recordOf(item).name),
      })),
    ),
    medicines: namesOf(data.prescriptions, 'person_medicines'),
    files: listOf(data.consultation_files).map(AttachmentResponse2Attachment),
  };
}

export interface Indication {
  name: string;
  date: string;
  doctor: string;
  place: string;
  links: Attachment[];
  medicines: string[];
  conclusions: string[];
}

export function IndicationResponse2Indication(
  data: unknown,
): Indication | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  const order = recordOf(data.indication_order);
  const clinic = recordOf(data.clinic ?? order.clinic);
  return {
    name: text(data.name),
    date: text(order.ind_date),
    doctor: text(recordOf(order.user).name),
    // The record's own place: its clinic, or the place text it carries.
    place:
      text(recordOf(clinic.organization).name) ||
      text(clinic.name) ||
      text(data.place),
    links: listOf(data.links).map(AttachmentResponse2Attachment),
    medicines: namesOf(data.prescriptions, 'person_medicines'),
    conclusions: listOf(data.conclusions)
      .map(item => text(recordOf(item).conclusion))
      .filter(line => line !== ''),
  };
}
