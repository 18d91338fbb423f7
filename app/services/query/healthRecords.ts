import {useEffect, useMemo} from 'react';
import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import {
  DOCUMENT_TYPE,
  EnumTypeHealthRecord,
  MedicalBookResponse2Detail,
  recordId,
  useStores,
  type OtherDocument,
  type RootStore,
  type TestResult,
  type TypedDocument,
} from '../../models';
import {isRecord, listOf, recordOf} from '../../models/fields';
import {vouchForFrame} from '../../utils/framing';
import {uploadPartOf, type Attachment} from '../../utils/upload';
import {uploadValue} from '../../utils/files';
import {carePlanKeys} from './carePlan';
import type {OtherDocumentBody} from '../api/endpoints/disease';
import {diseaseKeys} from './disease';
import {uploadFile} from './fileUpload';
import {usePagedQuery, type PageRecord, type PageResult} from './paged';
import {ApiProblemError, refusal, unwrap} from './result';
import {writeStores} from './stores';
import {told} from './problemToast';
import {useLatestEvent} from '../../utils/useLatestEvent';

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
  books: (kind: string, diseaseId: number, personId: number) =>
    ['healthRecords', 'books', kind, diseaseId, personId] as const,
  bookVisits: (kind: string, bookId: number, diseaseId: number) =>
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

/** A page result of a store action read with its page decoder. */
function pageOf<D, T>(
  result: {data?: D; problem?: unknown},
  decode: (data: D | undefined) => PageRecord<T> | undefined,
): PageResult<T> {
  if (result.problem) {
    return {problem: result.problem};
  }
  const page = decode(result.data);
  return page ? {data: page} : {};
}

// Outpatient records ---------------------------------------------------------

/** The outpatient records of the current person, ten to a page. */
export function useOutpatientRecords() {
  const {user, person} = useStores();
  const personId = person.id;
  return usePagedQuery({
    queryKey: healthRecordKeys.outpatient(personId),
    enabled: personId > 0,
    fetchPage: async ({page}) =>
      user.getOutpatientRecords({
        person_id: personId,
        keyword: '',
        page,
      }),
  });
}

export interface RecordFilters {
  healthRecordId: number;
  keyword: string;
  /** "YYYY-MM-DD", or empty for no day. */
  day: string;
}

export function useOutpatientVisits({
  healthRecordId,
  keyword,
  day,
}: RecordFilters) {
  const {user} = useStores();
  return usePagedQuery({
    queryKey: healthRecordKeys.visits(healthRecordId, keyword, day),
    enabled: healthRecordId > 0,
    fetchPage: async ({page}) =>
      user.getOutpatientVisits({
        health_record_id: healthRecordId,
        keyword,
        page,
        limit: 1000,
        fromdate: day || VISIT_BOUNDS.from,
        todate: day || VISIT_BOUNDS.to,
      }),
  });
}

export function useOutpatientDocuments(
  filters: RecordFilters & {sort: SortField; orderby: SortOrder},
) {
  const {user} = useStores();
  const {healthRecordId, keyword, day, sort, orderby} = filters;
  return usePagedQuery({
    queryKey: healthRecordKeys.recordDocuments(
      sort,
      orderby,
      keyword,
      day,
      healthRecordId,
    ),
    enabled: healthRecordId > 0,
    fetchPage: async ({page}) =>
      user.getOutpatientDocuments({
        health_record_id: healthRecordId,
        keyword,
        page,
        sort,
        orderby,
        fromdate: day || DOCUMENT_BOUNDS.from,
        todate: day || DOCUMENT_BOUNDS.to,
      }),
  });
}

/** The documents the hospital filed for one visit. */
export function useVisitDocuments(visitId: number) {
  const {user} = useStores();
  return useQuery({
    queryKey: healthRecordKeys.visitDocuments(visitId),
    enabled: visitId > 0,
    refetchOnMount: 'always',
    queryFn: async () => {
      // An answer without the list is refused by the request.
      return unwrap(await user.getOutpatientDetails({id: visitId}));
    },
  });
}

// Clinic medical book, consultation, indication ------------------------------

export function useMedicalBookDetail(id: number) {
  const {user} = useStores();
  return useQuery({
    queryKey: healthRecordKeys.medicalBook(id),
    enabled: id > 0,
    refetchOnMount: 'always',
    queryFn: async () => {
      const book = MedicalBookResponse2Detail(
        unwrap(await user.getDetailMedical(id)),
      );
      if (!book) {
        throw refusal();
      }
      return book;
    },
  });
}

export function useConsultation(id: number) {
  const {user} = useStores();
  return useQuery({
    queryKey: healthRecordKeys.consultation(id),
    enabled: id > 0,
    refetchOnMount: 'always',
    queryFn: async () => {
      // An answer without the record is refused by the request.
      return unwrap(await user.getConsultations(id));
    },
  });
}

export function useIndication(id: number) {
  const {user} = useStores();
  return useQuery({
    queryKey: healthRecordKeys.indication(id),
    enabled: id > 0,
    refetchOnMount: 'always',
    queryFn: async () => {
      return unwrap(await user.getIndications(id));
    },
  });
}

// Imaging studies -----------------------------------------------------------

export function usePacsStudies() {
  const {disease} = useStores();
  const diseaseId = disease.id;
  return useQuery({
    queryKey: healthRecordKeys.pacs(diseaseId),
    enabled: diseaseId > 0,
    refetchOnMount: 'always',
    queryFn: async () => unwrap(await disease.getFilePACS(diseaseId)),
  });
}

/** The viewer address of a finished study; an empty answer is a failure. */
export function usePacsAddress() {
  const {disease} = useStores();
  return useMutation({
    // The list says a study could not be opened (`tellFailure`).
    meta: {silent: true},
    mutationFn: async (accession: string) => {
      const address = unwrap(await disease.getPACSurl(accession));
      // The study viewer's host is the API's to name: the app frames it.
      vouchForFrame(address);
      return address;
    },
  });
}

// Documents of a health profile ----------------------------------------------

/** The stored path of a typed document as its address under the current API base. */
function withAddress(root: RootStore, doc: TypedDocument): TypedDocument {
  const {api} = root.disease.environment;
  return doc.link ? {...doc, link: api.getImageUri(doc.link).uri} : doc;
}

/** One kind of typed documents of the current health profile, newest first. */
export function useTypedDocuments(
  type: number,
  {key, enabled = true}: {key?: readonly unknown[]; enabled?: boolean} = {},
) {
  const root = useStores();
  const {disease} = root;
  const diseaseId = disease.id;
  return usePagedQuery<TypedDocument>({
    queryKey: key ?? healthRecordKeys.typedDocuments(diseaseId, type),
    enabled: enabled && diseaseId > 0,
    fetchPage: async ({page}) => {
      const result = await disease.getDocuments({
        page,
        type,
        person_diseases_id: diseaseId,
        sort: 'created_at',
        sort_by: 'desc',
      });
      if (!result.data) {
        return {problem: result.problem};
      }
      return {
        data: {
          ...result.data,
          data: result.data.data.map(doc => withAddress(root, doc)),
        },
      };
    },
  });
}

/** The multipart body of a typed document, its parts in the server's order. */
export function typedDocumentForm(
  root: Pick<RootStore, 'disease'>,
  type: number,
  content: string,
  file: Attachment,
): FormData {
  const part = uploadPartOf(file);
  const form = new FormData();
  form.append('person_id', String(root.disease.personId));
  form.append('person_diseases_id', String(root.disease.id));
  form.append('content', content);
  form.append('type', String(type));
  if (part) {
    form.append('file', uploadValue(part));
  }
  return form;
}

const invalidateDocuments = (queryClient: QueryClient) =>
  Promise.all([
    queryClient.invalidateQueries({
      queryKey: healthRecordKeys.everyTypedDocuments,
    }),
    queryClient.invalidateQueries({queryKey: healthRecordKeys.everyHpv2}),
    // The hub counts the documents of each kind and lists the uploads.
    queryClient.invalidateQueries({queryKey: carePlanKeys.everyHub}),
  ]);

/** Uploads one typed document; a success holds the created record. */
export function useUploadDocumentMutation() {
  const root = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (input: {
      type: number;
      content: string;
      file: Attachment;
    }) => {
      if (!uploadPartOf(input.file)) {
        throw refusal();
      }
      return unwrap(
        await root.disease.uploadDocument(
          typedDocumentForm(root, input.type, input.content, input.file),
        ),
      );
    },
    onSettled: () => invalidateDocuments(queryClient),
  });
}

/** Renames a test document (its `content`). */
export function useRenameDocumentMutation() {
  const {disease} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({id, content}: {id: string; content: string}) =>
      unwrap(await disease.updateDocument(id, content)),
    onSuccess: () => invalidateDocuments(queryClient),
  });
}

/** Deletes a test document; a body with an error `code` is no success. */
export function useDeleteDocumentMutation() {
  const {disease} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    // Its screen says what failed in its own words.
    meta: {silent: true},
    mutationFn: async (id: string) => unwrap(await disease.deleteDocument(id)),
    onSuccess: () => invalidateDocuments(queryClient),
  });
}

// Other documents and folders -----------------------------------------------

/** One level of other documents, asked page by page. */
export function useOtherDocuments(parentId: number) {
  const {disease} = useStores();
  const diseaseId = disease.id;
  return usePagedQuery<OtherDocument>({
    queryKey: healthRecordKeys.otherDocuments(diseaseId, parentId),
    enabled: diseaseId > 0 && parentId >= 0,
    fetchPage: async ({page}) => {
      const result = await disease.getDocumentOthersPage({
        page_size: 100,
        person_disease_id: diseaseId,
        type: DOCUMENT_TYPE.DOCUMENT_OTHER,
        parent_id: parentId,
        page,
      });
      return result.problem ? {problem: result.problem} : {data: result.data};
    },
  });
}

/**
 * The upload folder of an account: its name and id with only letters, digits,
 * "_" and "-" kept (accents dropped), so the name can never name another path.
 */
export function folderTarget(name: string, id: number | string): string {
  const plain = `${name}${id}`
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D');
  return plain.replace(/[^A-Za-z0-9_-]/g, '');
}

/**
 * Puts one picked file into a level: the file to the file service, then its
 * record. Resolves to the created record; throws when either step failed.
 */
export async function upFile(
  root: Pick<RootStore, 'disease'>,
  file: Attachment,
  owner: {name: string; id: number},
  title: string,
  parentId: number,
): Promise<OtherDocument> {
  const part = uploadPartOf(file);
  if (!part) {
    throw refusal();
  }
  const fileUrl = await uploadFile(
    root.disease,
    part,
    {FolderTarget: folderTarget(owner.name, owner.id), IdTarget: ''},
    {only200: true},
  );
  const body: OtherDocumentBody = {
    person_id: root.disease.personId,
    name: title,
    link: fileUrl,
    type: DOCUMENT_TYPE.DOCUMENT_OTHER,
    person_diseases_id: root.disease.id,
    parent_id: parentId,
    is_file: 2,
  };
  if (part.size !== undefined) {
    body.file_size = part.size;
  }
  return unwrap(await root.disease.createDocumentOthers(body));
}

const invalidateLevel = (
  queryClient: QueryClient,
  diseaseId: number,
  parentId: number,
) =>
  Promise.all([
    queryClient.invalidateQueries({
      queryKey: healthRecordKeys.otherDocuments(diseaseId, parentId),
    }),
    // The hub counts the top level.
    queryClient.invalidateQueries({queryKey: carePlanKeys.all}),
  ]);

export function useUploadOtherDocumentMutation(parentId: number) {
  const root = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    // Its screen says what failed in its own words.
    meta: {silent: true},
    mutationFn: ({file, title}: {file: Attachment; title: string}) =>
      upFile(root, file, root.user, title, parentId),
    onSuccess: () => invalidateLevel(queryClient, root.disease.id, parentId),
  });
}

/** Creates a folder at the top level. */
export function useCreateFolderMutation() {
  const {disease} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    // Its screen says what failed in its own words.
    meta: {silent: true},
    mutationFn: async (name: string) => {
      return unwrap(
        await disease.createDocumentOthers({
          person_id: disease.personId,
          name,
          type: DOCUMENT_TYPE.DOCUMENT_OTHER,
          person_diseases_id: disease.id,
          parent_id: 0,
          is_file: 1,
        }),
      );
    },
    onSuccess: () => invalidateLevel(queryClient, disease.id, 0),
  });
}

// Medical books and the visit view -------------------------------------------

/** The medical books of a kind, put into the store; a failure leaves the list empty. */
export function useMedicalBooks(kind: string) {
  const {user, disease, healthRecord} = useStores();
  const diseaseId = disease.id;
  const personId = disease.person.id;
  const hssk = kind === EnumTypeHealthRecord.HEALTH_RECORD_FOR_HSSK;
  return useQuery({
    queryKey: healthRecordKeys.books(hssk ? kind : 'all', diseaseId, personId),
    refetchOnMount: 'always',
    queryFn: async () => {
      const result = hssk
        ? await user.getMedicalBooksGo({
            page_num: 1,
            page_size: 100,
            person_id: personId,
            person_diseases_id: diseaseId,
          })
        : await user.getMedicalBook();
      const books = result.problem ? [] : listOf(result.data);
      writeStores(() => healthRecord.setHealthRecordList(books));
      if (result.problem) {
        throw new ApiProblemError(result.problem);
      }
      return books.length;
    },
  });
}

/** The visit view's requests: the kind, the ids they name. */
/** The sections of the chosen visit, each a list of the server's records. */
export interface VisitSections {
  consultation: readonly unknown[];
  prescription: readonly unknown[];
  assay: readonly unknown[];
  diagnoseYourImage: readonly unknown[];
  otherIndications: readonly unknown[];
  molecularBiology: readonly unknown[];
  files: readonly unknown[];
}

export interface VisitViewState {
  loading: boolean;
  kind: 'hssk' | 'all';
  notice: boolean;
  /** The chosen book's visits, from the book's own query: none while it loads. */
  visits: readonly unknown[];
  /** From the chosen visit's own query: none while it loads or is not chosen. */
  sections: VisitSections;
}

const idOf = (value: unknown) => recordId(recordOf(value).id);

/**
 * The visit view of a medical book: loads the chosen book's visits and the
 * chosen visit's sections into the health-record store. Each load is keyed by
 * the book or visit it is for, and only the answer of the current choice is
 * applied; the loading flag holds while any load of the choice is in flight.
 */
export function useVisitView(): VisitViewState {
  const {user, disease, healthRecord} = useStores();
  const notice = healthRecord.typeViewData === 'detail';
  const hssk =
    !notice &&
    healthRecord.typeGetData === EnumTypeHealthRecord.HEALTH_RECORD_FOR_HSSK;
  const kind = hssk ? 'hssk' : 'all';
  const book = healthRecord.chooseHealthRecord;
  const bookId = idOf(book) ?? 0;
  const chosenVisit = recordOf(healthRecord.chooseHealthRecordDetail);
  const noticeVisit = recordId(healthRecord.idDetailSection) ?? 0;
  const visitId =
    (hssk
      ? recordId(chosenVisit.patient_visit_id)
      : recordId(chosenVisit.id)) ??
    (notice && !healthRecord.chooseHealthRecordDetail ? noticeVisit : 0);
  const diseaseId = disease.id;

  const visits = useQuery({
    queryKey: healthRecordKeys.bookVisits(kind, bookId, diseaseId),
    enabled: bookId > 0,
    queryFn: async () => {
      const body = hssk
        ? await user.getDetailMedicalBookGo({
            page_num: 1,
            page_size: 5000,
            person_id: disease.person.id,
            person_diseases_id: diseaseId,
            health_record_id: bookId,
          })
        : await user.getDetailMedical(bookId);
      const data = recordOf(unwrap(body)).data;
      if (data === undefined || data === null) {
        throw refusal();
      }
      const list = hssk ? listOf(data) : listOf(recordOf(data).patient_visist);
      return [...list].reverse();
    },
  });

  const sections = useQuery({
    queryKey: healthRecordKeys.visitSections(visitId),
    enabled: visitId > 0,
    queryFn: async () => {
      const body = recordOf(
        unwrap(await user.getPatientVisitDetailGo(visitId)),
      );
      if (!isRecord(body.data)) {
        throw refusal();
      }
      return body;
    },
  });

  // The chosen book's visits, when they are this book's.
  const visitList = visits.data;
  const applyVisits = useLatestEvent((list: readonly unknown[]) => {
    const chosen = notice
      ? list.find(
          visit =>
            String(recordOf(visit).id) === String(healthRecord.idDetailSection),
        )
      : list[0];
    writeStores(() => healthRecord.setChooseHealthRecordDetail(chosen ?? null));
  });
  // Applied once per answer of the current book.
  useEffect(() => {
    if (visitList) {
      applyVisits(visitList);
    }
  }, [visitList, applyVisits]);

  // The sections of the chosen visit, and the book the visit names.
  const detail = sections.data;
  const applySections = useLatestEvent((body: Record<string, unknown>) => {
    const named = recordOf(body.data).health_record_id;
    const list = listOf(healthRecord.healthRecordList);
    if (named !== undefined && named !== null && list.length > 0) {
      const found = list.find(
        entry => String(recordOf(entry).id) === String(named),
      );
      if (
        String(recordOf(healthRecord.chooseHealthRecord).id) !== String(named)
      ) {
        writeStores(() => healthRecord.setChooseHealthRecord(found ?? {}));
      }
    }
  });
  useEffect(() => {
    if (detail) {
      applySections(detail);
    }
  }, [detail, healthRecord.healthRecordList, applySections]);

  const shown = useMemo(() => sectionsOf(detail), [detail]);
  return {
    loading: visits.isFetching || sections.isFetching,
    kind,
    notice,
    visits: visitList ?? NO_VISITS,
    sections: shown,
  };
}

const NO_VISITS: readonly unknown[] = [];

const sectionsOf = (detail: Record<string, unknown> | undefined) => ({
  consultation: listOf(detail?.consultation_list),
  prescription: listOf(detail?.presciption),
  assay: listOf(detail?.indication_exam),
  diagnoseYourImage: listOf(detail?.indication_pacs),
  otherIndications: listOf(detail?.indication_other),
  molecularBiology: listOf(detail?.indication_service_local),
  files: listOf(detail?.file_list),
});

/** What the visit view leaves behind when it closes. */
export function clearVisitView(root: Pick<RootStore, 'healthRecord'>) {
  const {healthRecord} = root;
  const notice = healthRecord.typeViewData === 'detail';
  writeStores(() => {
    healthRecord.setChooseHealthRecordDetail(null);
    if (notice) {
      healthRecord.setHealthRecordList(null);
      healthRecord.setChooseHealthRecord(null);
      healthRecord.setTypeViewData(null);
      healthRecord.setTypeGetData(null);
    }
  });
}

/**
 * The visit view opened by a tapped push of a new visit: the notice road, with
 * every book of the account to find the visit's book in.
 */
export function useVisitFromPush(visitId: number | undefined) {
  const {user, healthRecord} = useStores();
  return useQuery({
    queryKey: healthRecordKeys.pushedVisit(visitId ?? 0),
    enabled: visitId !== undefined,
    queryFn: async () => {
      writeStores(() => {
        healthRecord.setChooseHealthRecord(null);
        healthRecord.setChooseHealthRecordDetail(null);
        healthRecord.setTypeViewData('detail');
        healthRecord.setIdDetailSection(visitId);
      });
      const books = told(await user.getMedicalBook());
      writeStores(() =>
        healthRecord.setHealthRecordList(books.problem ? null : books.data),
      );
      return visitId ?? 0;
    },
  });
}

/** A tap on a new-visit notice: the books, the read mark, then the visit view. */
export async function openVisitNotice(
  root: Pick<RootStore, 'user' | 'notification' | 'healthRecord'>,
  notice: {id: unknown; visitId: unknown},
): Promise<void> {
  const {user, notification, healthRecord} = root;
  const books = told(await user.getMedicalBook());
  writeStores(() =>
    healthRecord.setHealthRecordList(books.problem ? null : books.data),
  );
  told(await notification.readed(String(notice.id ?? '')));
  writeStores(() => {
    healthRecord.setTypeViewData('detail');
    healthRecord.setIdDetailSection(recordId(notice.visitId));
  });
  // The banner's list drops the notice on the next load.
  healthRecord.getListNotiHealthRecord();
}

// Hospital test results -----------------------------------------------------

/** The account's hospital test results waiting to be filed, by keyword. */
export function useTestResults(keyword: string) {
  const {disease} = useStores();
  return usePagedQuery<TestResult>({
    queryKey: healthRecordKeys.testResults(keyword),
    fetchPage: async ({page}) =>
      pageOf(
        await disease.getIndicationDiseases({keyword, status: '1', page}),
        answer => answer,
      ),
  });
}

export function useMarkResultReadMutation() {
  const {disease} = useStores();
  return useMutation({
    mutationFn: async (id: number) =>
      unwrap(await disease.putIndicationDiseasesMarkread(id)),
  });
}

/** Files a result into a health profile; only a 2xx answer without an error `code` is saved. */
export function useSaveTestResultMutation() {
  const {disease} = useStores();
  const queryClient = useQueryClient();
  return useMutation({
    // Its screen says what failed in its own words.
    meta: {silent: true},
    mutationFn: async ({
      profileId,
      resultId,
    }: {
      profileId: number;
      resultId: number;
    }) => {
      const body = unwrap(
        await disease.putIndicationDiseases(profileId, resultId),
      );
      // Saved only when the answer carries no error code (absent or zero).
      if (body.failed) {
        throw refusal();
      }
      return body;
    },
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({
          queryKey: healthRecordKeys.everyTestResults,
        }),
        queryClient.invalidateQueries({queryKey: diseaseKeys.all}),
        // A saved result is one more test of the profile.
        queryClient.invalidateQueries({queryKey: carePlanKeys.everyHub}),
      ]),
  });
}

/** The test documents of the newer screen, under its own key. */
export function useHpv2Documents() {
  const {disease} = useStores();
  const key = useMemo(() => healthRecordKeys.hpv2(disease.id), [disease.id]);
  return useTypedDocuments(DOCUMENT_TYPE.TEST, {key});
}
