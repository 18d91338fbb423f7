import {useMutation, useQuery} from '@tanstack/react-query';
import {useStores} from '../../models';
import {vouchForFrame} from '../../utils/framing';
import {
  DOCUMENT_BOUNDS,
  VISIT_BOUNDS,
  healthRecordKeys,
  type SortField,
  type SortOrder,
} from './healthRecordKeys';
import {usePagedQuery} from './paged';
import {unwrap} from './result';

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
    // An answer without the book is refused by the request.
    queryFn: async () => unwrap(await user.getDetailMedical(id)),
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
