/*
 * Importing this module is what makes it work: it exports nothing and runs two registrations. The
 * first hands the store types and the notification routing to registerAreaStores, which passes
 * them to the callbacks already waiting and keeps them for later callers. The second gives the
 * home readers their mapping functions. A new area store needs its entry in the types object here
 * as well as in AREA_STORE_NAMES and AreaStoreTypes, or type checking fails.
 */
import {registerAreaStores} from './areaStores';
import {PersonModel} from './PersonModel';
import {ClinicModel} from './ClinicModel';
import {DiseaseModel} from './DiseaseModel';
import {CareTeamModel} from './CareTeamModel';
import {DoctorModel} from './DoctorModel';
import {NewsModel} from './NewsModel';
import {TopicModel} from './TopicModel';
import {AppointmentModel} from './AppointmentModel';
import {SymptomModel} from './SymptomModel';
import {MedicineModel} from './MedicineModel';
import {NotificationModel} from './NotificationModel';
import {HealthRecordModel} from './HealthRecordModel';
import {routeForNotification} from '../navigators/pushRouting';
import {installHomeReaders} from '../services/api/homeReaders';
import {HomeStatisticResponse2HomeStatistic} from './HomeMappers';
import {GetDashboardResponse2Dashboard} from './UserMappers';
import {HubResponse2Hub} from './CarePlanHubMappers';
import {
  ConsultationResponse2Consultation,
  IndicationResponse2Indication,
  MedicalBookResponse2Detail,
  MedicalBooksResponse2Books,
  OutpatientDocumentsPage,
  OutpatientRecordsPage,
  OutpatientVisitsPage,
  ProfileBookVisitsResponse2Visits,
  VisitDetailResponse2Detail,
  VisitDocumentResponse2Document,
} from './HealthRecordMappers';

// Loaded with the signed-in areas: their stores join every tree made
// before and after.
registerAreaStores({
  types: {
    person: PersonModel,
    clinic: ClinicModel,
    disease: DiseaseModel,
    careTeam: CareTeamModel,
    doctor: DoctorModel,
    news: NewsModel,
    topic: TopicModel,
    appointment: AppointmentModel,
    symptom: SymptomModel,
    medicine: MedicineModel,
    notification: NotificationModel,
    healthRecord: HealthRecordModel,
  },
  routeForNotification,
});
// The mappers are passed as functions and none is called here. They are plain imports of this
// module, so loading it also loads the mapper modules, and a renamed mapper has to be renamed here
// too.
installHomeReaders({
  dashboard: GetDashboardResponse2Dashboard,
  homeStatistic: HomeStatisticResponse2HomeStatistic,
  hub: HubResponse2Hub,
  outpatientRecords: OutpatientRecordsPage,
  outpatientVisits: OutpatientVisitsPage,
  outpatientDocuments: OutpatientDocumentsPage,
  visitDocument: VisitDocumentResponse2Document,
  consultation: ConsultationResponse2Consultation,
  indication: IndicationResponse2Indication,
  medicalBooks: MedicalBooksResponse2Books,
  medicalBook: MedicalBookResponse2Detail,
  profileBookVisits: ProfileBookVisitsResponse2Visits,
  visitDetail: VisitDetailResponse2Detail,
});
