import type {ImageEnvironment} from '../../models/fields';
import type {Hub} from '../../models/CarePlanHubMappers';
import type {
  BookVisit,
  ClinicConsultation,
  Indication,
  MedicalBook,
  MedicalBookDetail,
  OutpatientDocumentsPage,
  OutpatientRecordsPage,
  OutpatientVisitsPage,
  VisitDetail,
  VisitDocument,
} from '../../models/HealthRecordMappers';
import type {HomeStatistic} from '../../models/HomeMappers';
import type {Dashboard} from '../../models/UserMappers';

/**
 * The readers of the account's requests whose answers hold records of the
 * areas (the homes, the care plan's hub, the hospital records). They come with
 * the areas' code (`app/models/areaModels.ts`), not with the start; only the
 * areas' screens ask for these answers.
 */
export interface HomeReaders {
  dashboard: (
    summary: unknown,
    environment?: ImageEnvironment | null,
  ) => Dashboard;
  homeStatistic: (answer: unknown) => HomeStatistic;
  hub: (summary: unknown, environment?: ImageEnvironment | null) => Hub;
  outpatientRecords: typeof OutpatientRecordsPage;
  outpatientVisits: typeof OutpatientVisitsPage;
  outpatientDocuments: typeof OutpatientDocumentsPage;
  visitDocument: (record: unknown) => VisitDocument;
  consultation: (data: unknown) => ClinicConsultation | undefined;
  indication: (data: unknown) => Indication | undefined;
  medicalBooks: (data: unknown) => MedicalBook[];
  medicalBook: (body: unknown) => MedicalBookDetail | undefined;
  profileBookVisits: (body: unknown) => BookVisit[] | undefined;
  visitDetail: (body: unknown) => VisitDetail | undefined;
}

let installed: HomeReaders | undefined;

export function installHomeReaders(readers: HomeReaders): void {
  installed = readers;
}

/** The installed readers; an answer read before the areas' code is there fails as unreadable. */
export function homeReaders(): HomeReaders {
  if (!installed) {
    throw new Error('The home readers are not loaded');
  }
  return installed;
}
