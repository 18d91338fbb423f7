import {
  applySnapshot,
  flow,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import {DiseaseApi, type ApiResult} from '../services/api';
import {CareTeamModel} from './CareTeamModel';
import {
  Disease2DiseaseResponse,
  DiseaseResponse2Disease,
  type DiseaseInput,
} from './DiseaseMappers';
import {
  assignFields,
  dataOf,
  finiteOr,
  idText,
  isRecord,
  num,
  recordOf,
} from './fields';
import {PersonModel} from './PersonModel';
import {withEnvironment} from './withEnvironment';

export * from './DiseaseMappers';

type Rec = Record<string, unknown>;
type Query = Record<string, unknown>;

/** The `data` list inside an answer's data; empty for a failure or an answer of another shape. */
const innerList = (result: ApiResult<unknown>): unknown[] => {
  const data = dataOf(result);
  return isRecord(data) && Array.isArray(data.data) ? data.data : [];
};

/** The current health profile and every request about it. */
export const DiseaseModel = types
  .model('Disease', {
    id: 0,
    name: '',
    stage: '',
    currentCure: '',
    previousCure: '',
    background: '',
    contactName: '',
    contactRelationship: '',
    contactPhone: '',
    personId: 0,
    updatedAt: types.maybe(types.Date),
    careTeam: types.optional(CareTeamModel, {}),
    person: types.optional(PersonModel, {}),
    totalDocuments: 0,
  })
  .extend(withEnvironment)
  .views(self => ({
    get diseaseApi() {
      return new DiseaseApi(self.environment.api);
    },
  }))
  .actions(self => {
    const requests = () => self.diseaseApi.requests;
    // The home, its profile switcher and the start read the profile list at
    // the same moment: callers while one request runs share its answer.
    let listInFlight: ReturnType<
      ReturnType<typeof requests>['getList']
    > | null = null;
    /** Range requests of the report: the profile and two days. */
    const range = (
      diseaseId: number | string,
      startDate: string,
      endDate: string,
    ) => ({personDiseasesId: idText(diseaseId), startDate, endDate});
    return {
      set(record?: Rec | null) {
        assignFields(self, record);
      },
      setFromResponse(record?: unknown) {
        if (record) {
          assignFields(self, DiseaseResponse2Disease(record, self.environment));
        }
      },
      getDetail(id: number | string) {
        return requests().getDetail(undefined, {id: idText(id)});
      },
      getList() {
        if (!listInFlight) {
          const pending = requests().getList();
          listInFlight = pending;
          pending.finally(() => {
            if (listInFlight === pending) {
              listInFlight = null;
            }
          });
        }
        return listInFlight;
      },
      getPendingDiseases() {
        return requests().getPendingDiseases();
      },
      create(profile: DiseaseInput) {
        return requests().create(Disease2DiseaseResponse(profile));
      },
      update(id: number | string, profile: DiseaseInput) {
        return requests().update(Disease2DiseaseResponse(profile), {
          id: idText(id),
        });
      },
      getDoctorAdvice(params: {page?: number} | null, id: number | string) {
        return requests().getDoctorAdvice(
          {page: params?.page},
          {id: idText(id)},
        );
      },
      getMedicineByDate: flow(function* (
        date: string,
        diseaseId: number | string,
      ) {
        const result: ApiResult<unknown> = yield requests().getMedicineByDate(
          undefined,
          {date, diseasesId: idText(diseaseId)},
        );
        return innerList(result);
      }),
      getSymptomByDate: flow(function* (
        date: string,
        diseaseId: number | string,
        personId: number | string,
      ) {
        const result: ApiResult<unknown> = yield requests().getSymptomByDate(
          undefined,
          {
            date,
            personDiseasesId: idText(diseaseId),
            personId: idText(personId),
          },
        );
        return innerList(result);
      }),
      getAppointmentByDate: flow(function* (
        fromDate: string,
        toDate: string,
        personId: number | string,
      ) {
        const result: ApiResult<unknown> =
          yield requests().getAppointmentByDate(undefined, {
            fromDate,
            toDate,
            personId: idText(personId),
          });
        return innerList(result);
      }),
      getAppointmentByDateHome: flow(function* (
        fromDate: string,
        toDate: string,
        personId: number | string,
      ) {
        const result: ApiResult<unknown> =
          yield requests().getAppointmentByDateHome(undefined, {
            fromDate,
            toDate,
            personId: idText(personId),
          });
        return innerList(result);
      }),
      getHealthHistories: flow(function* (
        diseaseId: number | string,
        startDate: string,
        endDate: string,
      ) {
        const result: ApiResult<unknown> = yield requests().getHealthHistories(
          undefined,
          range(diseaseId, startDate, endDate),
        );
        return innerList(result)[0] ?? null;
      }),
      getSymptomValue: flow(function* (
        diseaseId: number | string,
        startDate: string,
        endDate: string,
      ) {
        const result: ApiResult<unknown> = yield requests().getSymptomValue(
          undefined,
          range(diseaseId, startDate, endDate),
        );
        return dataOf(result);
      }),
      getTest: flow(function* (
        diseaseId: number | string,
        startDate: string,
        endDate: string,
      ) {
        const result: ApiResult<unknown> = yield requests().getTest(
          undefined,
          range(diseaseId, startDate, endDate),
        );
        return dataOf(result);
      }),
      getExplorerResult: flow(function* (
        diseaseId: number | string,
        startDate: string,
        endDate: string,
      ) {
        const result: ApiResult<unknown> = yield requests().getExplorerResult(
          undefined,
          range(diseaseId, startDate, endDate),
        );
        return dataOf(result);
      }),
      getDocuments: flow(function* (params: Query) {
        const result: ApiResult<unknown> =
          yield requests().getDocuments(params);
        self.totalDocuments = num(recordOf(dataOf(result)).total);
        return result;
      }),
      uploadDocument(formData: FormData) {
        return requests().uploadDocument(formData);
      },
      getDocumentOthers(params: Query) {
        return requests().getDocumentOthers(params);
      },
      uploadDocumentOthers(formData: FormData) {
        return requests().uploadDocumentOthers(formData);
      },
      createDocumentOthers(body: Query) {
        return requests().createDocumentOthers(body);
      },
      accept(id: number) {
        // The server takes the acceptance as a JSON body, even an empty one.
        return requests().accept({}, {id: idText(id)});
      },
      LogOut() {
        applySnapshot(self, {});
      },
      setID(id: number) {
        self.id = finiteOr(id, 0);
      },
      getFilePACS: flow(function* (diseaseId: number | string) {
        const result: ApiResult<unknown> = yield requests().getFilePACS({
          person_diseases_id: diseaseId,
          limit: 1000,
          has_file: 1,
        });
        return innerList(result);
      }),
      getPACSurl: flow(function* (accession: string) {
        const result: ApiResult<unknown> = yield requests().getPACSurl({
          accession,
        });
        return dataOf(result);
      }),
      requestUpload(formData: FormData) {
        return requests().requestUpload(formData);
      },
      connectorg(body: Query) {
        return requests().connectorg(body);
      },
      getIndicationDiseases(params?: {
        keyword?: string;
        status?: number | string;
        personDiseasesId?: number | string;
      }) {
        return requests().getIndicationDiseases(undefined, {
          status: params?.status ?? '',
          keyword: params?.keyword ?? '',
          personDiseasesId: params?.personDiseasesId ?? '',
        });
      },
      putIndicationDiseases(
        person_diseases_id: number | string,
        id: number | string,
      ) {
        return requests().putIndicationDiseases(
          {person_diseases_id},
          {id: idText(id)},
        );
      },
      putIndicationDiseasesMarkread(id: number | string) {
        return requests().putIndicationDiseasesMarkread({}, {id: idText(id)});
      },
    };
  });

export interface DiseaseStore extends Instance<typeof DiseaseModel> {}
export interface DiseaseSnapshot extends SnapshotIn<typeof DiseaseModel> {}
