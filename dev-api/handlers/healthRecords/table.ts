import {createTable} from '../../db';
import {
  bookVisitSeed,
  medicalBookSeed,
  outpatientRecordSeed,
  outpatientVisitSeed,
  visitDocumentSeed,
} from '../../fixtures/healthRecords';

/** The hospitals' records of the stand-in's persons. */
export const records = createTable(() => ({
  outpatient: outpatientRecordSeed(),
  outpatientVisits: outpatientVisitSeed(),
  visitDocuments: visitDocumentSeed(),
  books: medicalBookSeed(),
  bookVisits: bookVisitSeed(),
}));
