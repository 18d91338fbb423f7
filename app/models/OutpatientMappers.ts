/*
 * Turns untyped outpatient answers into typed records, visits and documents. The page functions
 * hand metaPage the whole body, the list picked from it and a row mapper. The mappers pass a row
 * through recordOf, then read its fields with num or text, so the snake_case keys go no further.
 * Grouping is a separate step that takes visit documents already mapped.
 */
import {num, recordOf, text} from './fields';
import {metaPage} from './HealthRecordBasics';

// Outpatient records ---------------------------------------------------------

export interface OutpatientRecord {
  id: number;
  name: string;
  updatedAt: string;
  visitReason: string;
  workspaceName: string;
  hospitalName: string;
  logo: string;
}

export function OutpatientRecordResponse2Record(
  record: unknown,
): OutpatientRecord {
  const r = recordOf(record);
  // The hospital's name and logo sit two levels down, in workspace.organization, so each level
  // passes through recordOf before a field is read from it.
  const workspace = recordOf(r.workspace);
  const organization = recordOf(workspace.organization);
  return {
    id: num(r.id),
    name: text(r.name),
    updatedAt: text(r.updated_at),
    visitReason: text(r.visit_reason),
    workspaceName: text(workspace.name),
    hospitalName: text(organization.name),
    logo: text(organization.logo),
  };
}

/** A page of outpatient records; an answer with `error` is no page. */
export const OutpatientRecordsPage = (body: unknown) =>
  metaPage(body, recordOf(body).data, OutpatientRecordResponse2Record);

export interface OutpatientVisit {
  id: number;
  startTime: string;
  visitReason: string;
}

export const OutpatientVisitResponse2Visit = (
  record: unknown,
): OutpatientVisit => {
  const r = recordOf(record);
  return {
    id: num(r.id),
    startTime: text(r.start_time),
    visitReason: text(r.visit_reason),
  };
};

/**
 * The rows come from patient_visits here, not from data as for records and documents.
 */
export const OutpatientVisitsPage = (body: unknown) =>
  metaPage(body, recordOf(body).patient_visits, OutpatientVisitResponse2Visit);

export interface OutpatientDocument {
  /**
   * Kept as text, unlike the numeric ids of records and visits.
   */
  id: string;
  name: string;
  url: string;
  createdAt: string;
}

export const OutpatientDocumentResponse2Document = (
  record: unknown,
): OutpatientDocument => {
  const r = recordOf(record);
  return {
    id: text(r.id),
    name: text(r.name),
    url: text(r.url),
    createdAt: text(r.created_at),
  };
};

/** A page of a record's documents; those without an address are dropped. */
export function OutpatientDocumentsPage(body: unknown) {
  const page = metaPage(
    body,
    recordOf(body).data,
    OutpatientDocumentResponse2Document,
  );
  // A falsy page is passed on as it is, so callers must check before reading data. Filtering
  // replaces only data, which can end up shorter than the list received.
  return page && {...page, data: page.data.filter(doc => doc.url !== '')};
}

// Documents of one visit ----------------------------------------------------

export interface VisitDocument {
  /**
   * One-based position in VISIT_GROUPS; 0 or 10 matches no group.
   */
  group: number;
  name: string;
  url: string;
  latestUpdate: string;
}

export const VisitDocumentResponse2Document = (
  record: unknown,
): VisitDocument => {
  const r = recordOf(record);
  return {
    group: num(r.group),
    name: text(r.name),
    url: text(r.url),
    latestUpdate: text(r.latest_update),
  };
};

/** The nine fixed document groups of a visit, by their label key. */
export const VISIT_GROUPS = [
  'OutpatientRecords.certificateExamination',
  'OutpatientRecords.prescription',
  'OutpatientRecords.testForm',
  'OutpatientRecords.testResults',
  'OutpatientRecords.CLS',
  'OutpatientRecords.CLSsheet',
  'OutpatientRecords.CLSresults',
  'OutpatientRecords.returnAppointmentLetter',
  'OutpatientRecords.otherPapers',
] as const;

export interface VisitGroup {
  group: number;
  labelTx: (typeof VISIT_GROUPS)[number];
  documents: VisitDocument[];
}

/** The groups 1 to 9 that hold documents, in order; documents of no known group are left out. */
export function groupVisitDocuments(documents: VisitDocument[]): VisitGroup[] {
  // Numbers follow array position, so reordering VISIT_GROUPS would relabel documents: group 2 is
  // index 1, prescription. Empty groups are removed after numbering, so documents in 2 and 9 alone
  // give two entries still numbered 2 and 9. Within a group the incoming order stays.
  return VISIT_GROUPS.map((labelTx, index) => ({
    group: index + 1,
    labelTx,
    documents: documents.filter(doc => doc.group === index + 1),
  })).filter(group => group.documents.length > 0);
}
