import {useEffect, useMemo} from 'react';
import {queryOptions, useQuery, useQueryClient} from '@tanstack/react-query';
import {
  EnumTypeHealthRecord,
  recordId,
  useStores,
  type BookKind,
  type BookVisit,
  type MedicalBook,
  type RootStore,
  type VisitNoticeCard,
  type VisitSections,
} from '../../models';
import {useLatestEvent} from '../../utils/useLatestEvent';
import {healthRecordKeys} from './healthRecordKeys';
import {told} from './problemToast';
import {unwrap} from './result';
import {writeStores} from './stores';

/** The list a kind given by a screen or the store names; anything else is every book. */
export const bookKindOf = (kind: unknown): BookKind =>
  kind === EnumTypeHealthRecord.HEALTH_RECORD_FOR_HSSK ? 'hssk' : 'all';

/**
 * The one query of a kind's medical books: the health-profile service's books
 * of the current profile, or every book of the account.
 */
function medicalBooksQuery(
  root: Pick<RootStore, 'user' | 'disease'>,
  kind: BookKind,
) {
  const {user, disease} = root;
  const diseaseId = disease.id;
  const personId = disease.person.id;
  return queryOptions({
    queryKey: healthRecordKeys.books(kind, diseaseId, personId),
    queryFn: async (): Promise<MedicalBook[]> =>
      unwrap(
        kind === 'hssk'
          ? await user.getMedicalBooksGo({
              page_num: 1,
              page_size: 100,
              person_id: personId,
              person_diseases_id: diseaseId,
            })
          : await user.getMedicalBook(),
      ),
  });
}

/** The medical books of a kind; `fresh` asks the server again on every opening. */
export function useMedicalBooks(kind: BookKind, {fresh = false} = {}) {
  const root = useStores();
  return useQuery({
    ...medicalBooksQuery(root, kind),
    ...(fresh ? {refetchOnMount: 'always' as const} : {}),
  });
}

/** How many books of a kind were loaded last; it asks for none. */
export function useLoadedBookCount(kind: BookKind): number {
  const root = useStores();
  const books = useQuery({...medicalBooksQuery(root, kind), enabled: false});
  return books.data?.length ?? 0;
}

export interface VisitViewState {
  loading: boolean;
  kind: BookKind;
  notice: boolean;
  /** The books the book picker offers. */
  books: readonly MedicalBook[];
  /** The chosen book, once the books are there. */
  book: MedicalBook | undefined;
  /** The chosen book's visits, from the book's own query: none while it loads. */
  visits: readonly BookVisit[];
  /** The chosen visit's row, once the visits are there. */
  visit: BookVisit | undefined;
  /** From the chosen visit's own query: empty while it loads or is not chosen. */
  sections: VisitSections;
}

const NO_BOOKS: readonly MedicalBook[] = [];
const NO_VISITS: readonly BookVisit[] = [];
const NO_SECTIONS: VisitSections = {
  consultation: [],
  prescription: [],
  assay: [],
  diagnoseYourImage: [],
  otherIndications: [],
  molecularBiology: [],
  files: [],
};

/**
 * The visit view of a medical book: the chosen book's visits and the chosen
 * visit's sections. Each load is keyed by the book or visit it is for, so only
 * the answer of the current choice is shown; the loading flag holds while any
 * load of the choice is in flight. The store keeps the choice, by id.
 */
export function useVisitView(): VisitViewState {
  const root = useStores();
  const {user, disease, healthRecord} = root;
  const notice = healthRecord.typeViewData === 'detail';
  // A notice's visit is found among every book of the account.
  const kind: BookKind = notice ? 'all' : bookKindOf(healthRecord.typeGetData);
  const books = useMedicalBooks(kind).data ?? NO_BOOKS;
  const bookId = healthRecord.chosenBookId ?? 0;
  const diseaseId = disease.id;

  const visits = useQuery({
    queryKey: healthRecordKeys.bookVisits(kind, bookId, diseaseId),
    enabled: bookId > 0,
    queryFn: async () => {
      // An answer without the visits is refused by the request.
      const list =
        kind === 'hssk'
          ? unwrap(
              await user.getDetailMedicalBookGo({
                page_num: 1,
                page_size: 5000,
                person_id: disease.person.id,
                person_diseases_id: diseaseId,
                health_record_id: bookId,
              }),
            )
          : unwrap(await user.getDetailMedical(bookId)).visits;
      return [...list].reverse();
    },
  });
  const visitList = visits.data ?? NO_VISITS;
  const visit = visitList.find(row => row.id === healthRecord.chosenVisitId);
  const noticeVisit = recordId(healthRecord.idDetailSection) ?? 0;
  const visitId =
    visit?.visitId ||
    (notice && healthRecord.chosenVisitId === undefined ? noticeVisit : 0);

  const sections = useQuery({
    queryKey: healthRecordKeys.visitSections(visitId),
    enabled: visitId > 0,
    // An answer without the visit is refused by the request.
    queryFn: async () => unwrap(await user.getPatientVisitDetailGo(visitId)),
  });

  // The chosen book's visits, when they are this book's: a notice's visit, else the newest.
  const applyVisits = useLatestEvent((list: readonly BookVisit[]) => {
    const chosen = notice
      ? list.find(row => String(row.id) === healthRecord.idDetailSection)
      : list[0];
    writeStores(() => healthRecord.setChosenVisit(chosen?.id));
  });
  // Applied once per answer of the current book.
  useEffect(() => {
    if (visits.data) {
      applyVisits(visits.data);
    }
  }, [visits.data, applyVisits]);

  // The book the shown visit names, once the books are there.
  const detail = sections.data;
  const applySections = useLatestEvent((named: number) => {
    if (named > 0 && books.length > 0 && healthRecord.chosenBookId !== named) {
      const found = books.some(book => book.id === named);
      writeStores(() => healthRecord.setChosenBook(found ? named : undefined));
    }
  });
  useEffect(() => {
    if (detail) {
      applySections(detail.bookId);
    }
  }, [detail, books, applySections]);

  const book = useMemo(
    () => books.find(entry => entry.id === bookId),
    [books, bookId],
  );
  return {
    loading: visits.isFetching || sections.isFetching,
    kind,
    notice,
    books,
    book,
    visits: visitList,
    visit,
    sections: detail?.sections ?? NO_SECTIONS,
  };
}

/** What the visit view leaves behind when it closes. */
export function clearVisitView(root: Pick<RootStore, 'healthRecord'>) {
  const {healthRecord} = root;
  const notice = healthRecord.typeViewData === 'detail';
  writeStores(() => {
    healthRecord.setChosenVisit(undefined);
    if (notice) {
      healthRecord.setChosenBook(undefined);
      healthRecord.setTypeViewData(null);
      healthRecord.setTypeGetData(null);
    }
  });
}

/**
 * The visit view opened by a tapped push of a new visit: the notice road,
 * whose view finds the visit's book among every book of the account.
 */
export function useVisitFromPush(visitId: number | undefined) {
  const {healthRecord} = useStores();
  return useQuery({
    queryKey: healthRecordKeys.pushedVisit(visitId ?? 0),
    enabled: visitId !== undefined,
    queryFn: async () => {
      writeStores(() => {
        healthRecord.setChosenBook(undefined);
        healthRecord.setChosenVisit(undefined);
        healthRecord.setTypeViewData('detail');
        healthRecord.setIdDetailSection(visitId);
      });
      return visitId ?? 0;
    },
  });
}

/** A tap on a new-visit notice: the books, the read mark, then the visit view. */
export function useOpenVisitNotice() {
  const root = useStores();
  const queryClient = useQueryClient();
  return async (notice: VisitNoticeCard): Promise<void> => {
    const {notification, healthRecord} = root;
    // A failed load has told its toast; the view asks again.
    await queryClient
      .fetchQuery(medicalBooksQuery(root, 'all'))
      .catch(() => undefined);
    told(await notification.readed(notice.id));
    writeStores(() => {
      healthRecord.setTypeViewData('detail');
      healthRecord.setIdDetailSection(notice.visitId);
    });
    // The banner's list drops the notice on the next load.
    healthRecord.getListNotiHealthRecord();
  };
}
