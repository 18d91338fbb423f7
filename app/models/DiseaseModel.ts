/*
 * Holds one health profile as a MobX State Tree store and sends the requests made about it. A call
 * goes from an action through `requests()` to a `DiseaseApi` built on the store's environment, and
 * the promise goes back to the caller. Answers are not stored on the way: the caller copies a
 * profile in with `set` or `setFromResponse`, and `getDocuments` is the one request that writes a
 * model field itself. Overlapping `getList` calls share a promise kept outside the model's state.
 * `LogOut` returns the fields to their defaults.
 */
import {
  applySnapshot,
  flow,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import {DiseaseApi} from '../services/api';
import type {
  ConnectRequestBody,
  DocumentsQuery,
  OtherDocumentBody,
  OtherDocumentsQuery,
} from '../services/api/endpoints/disease';
import {CareTeamModel} from './CareTeamModel';
import {
  Disease2DiseaseResponse,
  DiseaseResponse2Disease,
  type Disease,
  type DiseaseInput,
} from './DiseaseMappers';
import {assignFields, finiteOr, idText} from './fields';
import {PersonModel} from './PersonModel';
import {withEnvironment} from './withEnvironment';

export * from './DiseaseMappers';

type Rec = Record<string, unknown>;
type Requests = DiseaseApi['requests'];
/** What one request of the class answers. */
type RequestAnswer<K extends keyof Requests> = Awaited<ReturnType<Requests[K]>>;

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
    // MobX caches a computed view only while something observes it, so reads from actions can
    // build a new `DiseaseApi` each time. Anything that must last between calls, such as the
    // shared list promise, cannot live on that object.
    get diseaseApi() {
      return new DiseaseApi(self.environment.api);
    },
  }))
  .actions(self => {
    // A function and not a constant, so the environment is first read when a request is made, not
    // while the store is being set up.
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
      /** Copies a mapped profile (the answer of `getDetail`) or some of its fields. */
      set(record?: Partial<Disease> | Rec | null) {
        assignFields(self, record);
      },
      /** Maps a server profile record and copies it; a mapped profile goes through `set`. */
      setFromResponse(record?: Rec | null) {
        // Without this check a missing record would still be mapped and the result copied over the
        // current profile. An empty object passes the check.
        if (record) {
          assignFields(self, DiseaseResponse2Disease(record, self.environment));
        }
      },
      // The store stays unchanged until the caller hands the answer to `set`. In these requests
      // the second argument carries named values such as `id`.
      getDetail(id: number | string) {
        return requests().getDetail(undefined, {id: idText(id)});
      },
      getList() {
        // Three calls made before the answer arrives send one request and get the same promise, so
        // they share a failure too. A call after it has settled sends a new request, because the
        // answer is not cached.
        if (!listInFlight) {
          const pending = requests().getList();
          listInFlight = pending;
          // `finally` frees the slot after success and failure alike; if only success cleared it,
          // one failed request would be handed to every later caller. The identity check lets a
          // request clear only its own entry.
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
      getMedicineByDate(date: string, diseaseId: number | string) {
        return requests().getMedicineByDate(undefined, {
          date,
          diseasesId: idText(diseaseId),
        });
      },
      // Both ids have the same type, so swapping them still compiles: the profile id comes first,
      // the person id last.
      getSymptomByDate(
        date: string,
        diseaseId: number | string,
        personId: number | string,
      ) {
        return requests().getSymptomByDate(undefined, {
          date,
          personDiseasesId: idText(diseaseId),
          personId: idText(personId),
        });
      },
      getAppointmentByDate(
        fromDate: string,
        toDate: string,
        personId: number | string,
      ) {
        return requests().getAppointmentByDate(undefined, {
          fromDate,
          toDate,
          personId: idText(personId),
        });
      },
      getAppointmentByDateHome(
        fromDate: string,
        toDate: string,
        personId: number | string,
      ) {
        return requests().getAppointmentByDateHome(undefined, {
          fromDate,
          toDate,
          personId: idText(personId),
        });
      },
      // Here the profile id comes before the days, while the by-date requests above take the days
      // first.
      getHealthHistories(
        diseaseId: number | string,
        startDate: string,
        endDate: string,
      ) {
        return requests().getHealthHistories(
          undefined,
          range(diseaseId, startDate, endDate),
        );
      },
      getSymptomValue(
        diseaseId: number | string,
        startDate: string,
        endDate: string,
      ) {
        return requests().getSymptomValue(
          undefined,
          range(diseaseId, startDate, endDate),
        );
      },
      getTest(diseaseId: number | string, startDate: string, endDate: string) {
        return requests().getTest(
          undefined,
          range(diseaseId, startDate, endDate),
        );
      },
      getExplorerResult(
        diseaseId: number | string,
        startDate: string,
        endDate: string,
      ) {
        return requests().getExplorerResult(
          undefined,
          range(diseaseId, startDate, endDate),
        );
      },
      getDocuments: flow(function* (params: DocumentsQuery) {
        // Code after a `yield` in a `flow` still runs as an action, which permits the write to
        // `self` below; after an `await` in an async function that write would be refused. The
        // annotation is needed because `yield` carries no type of its own.
        const result: RequestAnswer<'getDocuments'> =
          yield requests().getDocuments(params);
        // A total of 37 sets 37; an answer without data or total sets 0. If the request fails,
        // this line is not reached and the previous count stays.
        self.totalDocuments = result.data?.total ?? 0;
        return result;
      }),
      uploadDocument(formData: FormData) {
        return requests().uploadDocument(formData);
      },
      getDocumentOthers(params: OtherDocumentsQuery) {
        return requests().getDocumentOthers(params);
      },
      getDocumentOthersPage(params: OtherDocumentsQuery) {
        return requests().getDocumentOthersPage(params);
      },
      createDocumentOthers(body: OtherDocumentBody) {
        return requests().createDocumentOthers(body);
      },
      accept(id: number) {
        // The server takes the acceptance as a JSON body, even an empty one.
        return requests().accept({}, {id: idText(id)});
      },
      LogOut() {
        // Every property has a default or may be undefined, so an empty snapshot is valid and also
        // resets `careTeam` and `person`. A new property with neither would make this call throw.
        applySnapshot(self, {});
      },
      setID(id: number) {
        self.id = finiteOr(id, 0);
      },
      getFilePACS(diseaseId: number | string) {
        return requests().getFilePACS({
          person_diseases_id: diseaseId,
          limit: 1000,
          has_file: 1,
        });
      },
      getPACSurl(accession: string) {
        return requests().getPACSurl({accession});
      },
      requestUpload(formData: FormData) {
        return requests().requestUpload(formData);
      },
      connectorg(body: ConnectRequestBody) {
        return requests().connectorg(body);
      },
      getIndicationDiseases(params?: {
        keyword?: string;
        status?: number | string;
        personDiseasesId?: number | string;
        page?: number;
      }) {
        // `??` falls back only on null and undefined, so a status of 0 is sent as 0, where `||`
        // would replace it. `page` has no fallback and may be undefined.
        return requests().getIndicationDiseases(undefined, {
          status: params?.status ?? '',
          keyword: params?.keyword ?? '',
          personDiseasesId: params?.personDiseasesId ?? '',
          page: params?.page,
        });
      },
      /** How many hospital results there are, and whether one is unread. */
      getIndicationSummary(params: {status?: number | string}) {
        return requests().getIndicationSummary(undefined, {
          status: params.status ?? '',
          keyword: '',
          personDiseasesId: '',
        });
      },
      /** Renames a typed document: the title the patient gave it. */
      updateDocument(id: number | string, content: string) {
        return requests().updateDocument({content}, {id: idText(id)});
      },
      // `totalDocuments` is not lowered here; it follows at the next `getDocuments`.
      deleteDocument(id: number | string) {
        return requests().deleteDocument(undefined, {id: idText(id)});
      },
      // The profile id travels in the first argument and `id` among the named values. Both have
      // the same type, so the compiler does not catch a swapped call.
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
