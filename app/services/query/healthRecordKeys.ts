import type {BookKind} from '../../models';

/** The day bounds the server takes for "no day chosen". */
export const VISIT_BOUNDS = {from: '1111-07-07', to: '3333-07-07'};
export const DOCUMENT_BOUNDS = {from: '0000-07-07', to: '9999-07-07'};

export type SortField = 'name' | 'date';
export type SortOrder = 'asc' | 'desc';

export const healthRecordKeys = {
  all: ['healthRecords'] as const,
  outpatient: (personId: number) =>
    ['healthRecords', 'outpatient', personId] as const,
  visits: (recordIdValue: number, keyword: string, day: string) =>
    ['healthRecords', 'visits', recordIdValue, keyword, day] as const,
  recordDocuments: (
    sort: SortField,
    orderby: SortOrder,
    keyword: string,
    day: string,
    recordIdValue: number,
  ) =>
    [
      'healthRecords',
      'recordDocuments',
      sort,
      orderby,
      keyword,
      day,
      recordIdValue,
    ] as const,
  visitDocuments: (visitId: number) =>
    ['healthRecords', 'visitDocuments', visitId] as const,
  medicalBook: (id: number) => ['healthRecords', 'medicalBook', id] as const,
  consultation: (id: number) => ['healthRecords', 'consultation', id] as const,
  indication: (id: number) => ['healthRecords', 'indication', id] as const,
  pacs: (diseaseId: number) => ['healthRecords', 'pacs', diseaseId] as const,
  typedDocuments: (diseaseId: number, type: number) =>
    ['healthRecords', 'typedDocuments', diseaseId, type] as const,
  /** One level of other documents: 0 the top level, else a folder's id. */
  otherDocuments: (diseaseId: number, parentId: number) =>
    ['healthRecords', 'otherDocuments', diseaseId, parentId] as const,
  /** The medical books of a kind, for the profile and the person shown. */
  books: (kind: BookKind, diseaseId: number, personId: number) =>
    ['healthRecords', 'books', kind, diseaseId, personId] as const,
  bookVisits: (kind: BookKind, bookId: number, diseaseId: number) =>
    ['healthRecords', 'bookVisits', kind, bookId, diseaseId] as const,
  visitSections: (visitId: number) =>
    ['healthRecords', 'visitSections', visitId] as const,
  testResults: (keyword: string) =>
    ['healthRecords', 'testResults', keyword] as const,
  /** The newer test-documents screen keeps its own pages. */
  hpv2: (diseaseId: number) => ['healthRecords', 'hpv2', diseaseId] as const,
  /** The visit a tapped push names. */
  pushedVisit: (visitId: number) =>
    ['healthRecords', 'pushedVisit', visitId] as const,
  // Every profile's entries of a kind, for the writes that change them.
  everyTypedDocuments: ['healthRecords', 'typedDocuments'] as const,
  everyHpv2: ['healthRecords', 'hpv2'] as const,
  everyTestResults: ['healthRecords', 'testResults'] as const,
};
