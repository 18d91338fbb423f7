/*
 * Builds the table of requests for health profiles and what hangs on them: advice, day plans,
 * documents, uploads, imaging studies and test results. Each entry ties an HTTP method to an
 * address builder from DISEASE, a type for what the caller sends, and a mapper that turns the
 * answer into the app's model. The answer helper picks which part of the response the mapper sees.
 * The small functions above the class serve answers that need a closer look, calling refuse() when
 * the content shows that nothing was stored or deleted. Nothing is kept between calls besides the
 * api given to the constructor.
 */
import type {ApiResponse} from 'apisauce';
import {BaseApi, sends, type EmptyBody} from './baseApi';
import {refuse} from './apiProblem';
import type {
  AdviceQuery,
  ConnectRequestBody,
  DocumentRenameBody,
  DocumentsQuery,
  OtherDocumentBody,
  OtherDocumentsQuery,
  PacsAddressQuery,
  PacsQuery,
  TestResultFilingBody,
} from './endpoints/disease';
import type {Api} from './api';
import {DISEASE} from './endpoints';
import {answer, raw} from './mappers';
import {
  AdviceResponse2Advice,
  CreationResponse2ProfileCreation,
  DiseaseResponse2Disease,
  type Disease2DiseaseResponse,
} from '../../models/DiseaseMappers';

/** A health profile as the server takes it. */
type ProfileBody = ReturnType<typeof Disease2DiseaseResponse>;
import {
  abnormalSymptomDays,
  ExplorationResponse2Row,
  HealthHistoriesResponse2CurrentCure,
  TestResponse2Row,
} from '../../models/CarePlanReportMappers';
import {
  FilingResponse2Code,
  OtherDocumentResponse2Document,
  OtherDocumentsPage,
  StudyResponse2Study,
  TestResultsPage,
  TypedDocumentResponse2Document,
} from '../../models/HealthRecordMappers';
import {TestResultsResponse2TestResultsSummary} from '../../models/HomeMappers';
import {TodayItemResponse2Item} from '../../models/todayItems';
import {
  DayAppointmentResponse2Appointment,
  DayMedicineResponse2Medicine,
  DaySymptomResponse2Symptom,
} from '../../models/CarePlanChecklistMappers';
import {
  ConnectRequestResponse2Answer,
  UploadResponse2FileUrl,
} from '../../models/ConnectionMappers';
import {isRecord, recordOf, text, type Rec} from '../../models/fields';

/** The records of a list answer: a plain list, or the items of a page. */
const itemsOf = (data: unknown): Rec[] =>
  raw.records(Array.isArray(data) ? data : recordOf(data).data);

/** A stored upload: the answer's status and the file's address; an answer without one is a refusal. */
const storedUpload = (response: ApiResponse<unknown>) => {
  // This function is itself the entry's mapper, with no answer helper around it, so it gets the
  // whole response and has to take the body out of response.data on its own.
  const url = UploadResponse2FileUrl(response.data);
  // The address decides, not the status: an answer with status 200 but no address is refused,
  // while one with status 200 and an address gives {status: 200, url}. apisauce leaves the status
  // empty when no server response came, and it then reads as 0, so the result's status is a number
  // in either case.
  return url ? {status: response.status ?? 0, url} : refuse();
};

/** The status of an answer whose body the app does not read. */
const answered = (response: ApiResponse<unknown>) => ({
  status: response.status ?? 0,
});

/** An upload answered with an empty record (or none) stored nothing. */
const uploadedDocument = (data: unknown) =>
  isRecord(data) && Object.keys(data).length > 0
    ? TypedDocumentResponse2Document(data)
    : refuse();

/** A new folder or file entry is made only when the answer names its id. */
const createdEntry = (body: unknown) =>
  isRecord(body) && body.id ? OtherDocumentResponse2Document(body) : refuse();

/** An error code: anything but none, 0 or 200. */
const failedCode = (code: unknown) =>
  code !== undefined &&
  code !== null &&
  code !== 0 &&
  code !== 200 &&
  code !== '0';

/** A delete answered with a false status or an error code deleted nothing. */
const documentDeleted = (body: unknown): true =>
  isRecord(body) && (body.status === false || failedCode(body.code))
    ? refuse()
    : true;

/**
 * For some writes a success status does not settle the matter. uploadDocument refuses {} or a
 * missing record. createDocumentOthers refuses an answer whose id is absent, 0 or empty text.
 * deleteDocument refuses {status: false} or {code: 404}, yet counts {code: 200}, {code: 0} or a
 * body that is no record as deleted. putIndicationDiseasesMarkread goes the other way and reads
 * the status alone, so its caller gets {status: 200} whatever the body says.
 */
export class DiseaseApi extends BaseApi {
  /**
   * No type is written here: it follows from the object assigned in the constructor, so an entry
   * added there is typed for callers without a second declaration.
   */
  requests;

  /**
   * The api is needed twice: by the base class, and by the mappers below that take it as context.
   */
  constructor(api: Api) {
    // This has to come first, because `this`, and with it this.send, cannot be used before the
    // base constructor has run.
    super(api);
    // Shared by the entries that answer with profiles, one at a time or as a page. It takes a
    // single parameter on purpose to keep {api} in second place: if a caller also hands over an
    // index, as Array.map does, the extra argument is dropped instead of reaching
    // DiseaseResponse2Disease as its context. Creation has its own mapper, since it reads the
    // whole body and not just a profile.
    const profile = (record: unknown) => DiseaseResponse2Disease(record, {api});
    // Many lists go through itemsOf, which takes both [a, b] and {data: [a, b]}, so it works under
    // answer.envelope and answer.body alike. Their mappers are handed straight to map, which also
    // passes the index: a second parameter added to such a mapper would receive that index. Some
    // addresses serve several entries. DISEASE.getDocumentOthers is read as a list and as a page,
    // and posted to for a new entry; DISEASE.getIndicationDiseases is mapped once to a page and
    // once to a summary. Changing such an address changes all its users.
    this.requests = {
      // The whole envelope: its status tells a refusal the user must read.
      create: this.send({
        method: 'post',
        getUrl: DISEASE.create,
        mapper: answer.body(body =>
          CreationResponse2ProfileCreation(body, {api}),
        ),
        sends: sends<ProfileBody>(),
      }),
      update: this.send({
        method: 'put',
        getUrl: DISEASE.update,
        mapper: answer.record(profile),
        sends: sends<ProfileBody>(),
      }),
      getDetail: this.send({
        method: 'get',
        getUrl: DISEASE.getDetail,
        mapper: answer.record(profile),
        sends: sends<EmptyBody>(),
      }),
      getList: this.send({
        method: 'get',
        getUrl: DISEASE.getList,
        mapper: answer.page(profile),
        sends: sends<EmptyBody>(),
      }),
      getPendingDiseases: this.send({
        method: 'get',
        getUrl: DISEASE.getPendingDiseases,
        mapper: answer.page(profile),
        sends: sends<EmptyBody>(),
      }),
      accept: this.send({
        method: 'post',
        getUrl: DISEASE.acceptDisease,
        mapper: answer.record(profile),
        sends: sends<EmptyBody>(),
      }),
      getDoctorAdvice: this.send({
        method: 'get',
        getUrl: DISEASE.getDoctorAdvice,
        mapper: answer.page(AdviceResponse2Advice),
        sends: sends<AdviceQuery>(),
      }),
      getMedicineByDate: this.send({
        method: 'get',
        getUrl: DISEASE.getMedicineByDate,
        mapper: answer.envelope(data =>
          itemsOf(data).map(DayMedicineResponse2Medicine),
        ),
        sends: sends<EmptyBody>(),
      }),
      getSymptomByDate: this.send({
        method: 'get',
        getUrl: DISEASE.getSymptomByDate,
        mapper: answer.envelope(data =>
          itemsOf(data).map(DaySymptomResponse2Symptom),
        ),
        sends: sends<EmptyBody>(),
      }),
      getAppointmentByDate: this.send({
        method: 'get',
        getUrl: DISEASE.getAppointmentByDateV2,
        mapper: answer.body(data =>
          itemsOf(data).map(DayAppointmentResponse2Appointment),
        ),
        sends: sends<EmptyBody>(),
      }),
      getAppointmentByDateHome: this.send({
        method: 'get',
        getUrl: DISEASE.getAppointmentByDateHomeV2,
        mapper: answer.body(data => itemsOf(data).map(TodayItemResponse2Item)),
        sends: sends<EmptyBody>(),
      }),
      // The latest change of the range; null over a range without one.
      getHealthHistories: this.send({
        method: 'get',
        getUrl: DISEASE.getHealthHistories,
        mapper: answer.envelope(HealthHistoriesResponse2CurrentCure),
        sends: sends<EmptyBody>(),
      }),
      // Symptom values by day.
      getSymptomValue: this.send({
        method: 'get',
        getUrl: DISEASE.getSymptomValue,
        mapper: answer.envelope(abnormalSymptomDays),
        sends: sends<EmptyBody>(),
      }),
      getTest: this.send({
        method: 'get',
        getUrl: DISEASE.getTest,
        mapper: answer.envelope(data => itemsOf(data).map(TestResponse2Row)),
        sends: sends<EmptyBody>(),
      }),
      getExplorerResult: this.send({
        method: 'get',
        getUrl: DISEASE.getExplorerResult,
        mapper: answer.envelope(data =>
          itemsOf(data).map(ExplorationResponse2Row),
        ),
        sends: sends<EmptyBody>(),
      }),
      getDocuments: this.send({
        method: 'get',
        getUrl: DISEASE.getDocuments,
        mapper: answer.page(TypedDocumentResponse2Document),
        sends: sends<DocumentsQuery>(),
      }),
      uploadDocument: this.send({
        method: 'post',
        getUrl: DISEASE.uploadDocument,
        mapper: answer.lenientEnvelope(uploadedDocument),
        sends: sends<FormData>(),
      }),
      getDocumentOthers: this.send({
        method: 'get',
        getUrl: DISEASE.getDocumentOthers,
        mapper: answer.envelope(data =>
          itemsOf(data).map(OtherDocumentResponse2Document),
        ),
        sends: sends<OtherDocumentsQuery>(),
      }),
      // A level asked page by page: the plain list, or the page record around it.
      getDocumentOthersPage: this.send({
        method: 'get',
        getUrl: DISEASE.getDocumentOthers,
        mapper: answer.envelope(OtherDocumentsPage),
        sends: sends<OtherDocumentsQuery>(),
      }),
      createDocumentOthers: this.send({
        method: 'post',
        getUrl: DISEASE.getDocumentOthers,
        mapper: answer.body(createdEntry),
        sends: sends<OtherDocumentBody>(),
      }),
      requestUpload: this.send({
        method: 'post',
        getUrl: DISEASE.requestUpload,
        mapper: storedUpload,
        sends: sends<FormData>(),
      }),
      connectorg: this.send({
        method: 'post',
        getUrl: DISEASE.connectorg,
        mapper: answer.body(ConnectRequestResponse2Answer),
        sends: sends<ConnectRequestBody>(),
      }),
      getFilePACS: this.send({
        method: 'get',
        getUrl: DISEASE.getFilePACS,
        mapper: answer.envelope(data => itemsOf(data).map(StudyResponse2Study)),
        sends: sends<PacsQuery>(),
      }),
      // The viewer's address; empty when the answer holds none.
      getPACSurl: this.send({
        method: 'get',
        getUrl: DISEASE.getPACSurl,
        mapper: answer.envelope(data => text(data) || refuse()),
        sends: sends<PacsAddressQuery>(),
      }),
      updateDocument: this.send({
        method: 'put',
        getUrl: DISEASE.updateDocument,
        mapper: answer.record(TypedDocumentResponse2Document),
        sends: sends<DocumentRenameBody>(),
      }),
      deleteDocument: this.send({
        method: 'delete',
        getUrl: DISEASE.deleteDocument,
        mapper: answer.body(documentDeleted),
        sends: sends<EmptyBody>(),
      }),
      // A page of results; undefined when the answer says error.
      getIndicationDiseases: this.send({
        method: 'get',
        getUrl: DISEASE.getIndicationDiseases,
        mapper: answer.body(TestResultsPage),
        sends: sends<EmptyBody>(),
      }),
      // The same list counted: how many, and whether one is unread.
      getIndicationSummary: this.send({
        method: 'get',
        getUrl: DISEASE.getIndicationDiseases,
        mapper: answer.body(TestResultsResponse2TestResultsSummary),
        sends: sends<EmptyBody>(),
      }),
      putIndicationDiseases: this.send({
        method: 'put',
        getUrl: DISEASE.putIndicationDiseases,
        mapper: answer.body(FilingResponse2Code),
        sends: sends<TestResultFilingBody>(),
      }),
      // Its answer changes nothing shown.
      putIndicationDiseasesMarkread: this.send({
        method: 'put',
        getUrl: DISEASE.putIndicationDiseasesMarkread,
        mapper: answered,
        sends: sends<EmptyBody>(),
      }),
    };
  }
}
