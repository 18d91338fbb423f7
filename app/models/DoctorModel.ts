/*
 * Holds one doctor and, in the same model, the raw filter and doctor lists from which the Tavusa
 * home's views are computed. Setters store those lists unmapped, and `tavusaGroups`,
 * `selectedGroup` and `tavusaDoctors` map them on reading, so they follow each new value. Request
 * actions return the promise and store nothing; the caller passes the result to a setter. For
 * `selectGroup` to find an entry, `setListFilter` must have run first.
 */
import {
  applySnapshot,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import {DoctorApi} from '../services/api';
import type {DoctorAppointmentsQuery} from '../services/api/endpoints/doctor';
import {DoctorResponse2Doctor} from './DoctorMappers';
import {assignFields, idText, listOf, storable} from './fields';
import {
  tavusaDoctorsOfGroup,
  TavusaGroupResponse2TavusaGroup,
  type TavusaDoctor,
  type TavusaGroup,
} from './HomeMappers';
import {withEnvironment} from './withEnvironment';

export * from './DoctorMappers';

/**
 * With these defaults an undefined `role` or `accepted` in a snapshot becomes 0, while `clinicId`
 * may stay undefined, so a missing clinic remains distinct from a number.
 */
export const DoctorMetaModel = types.model('DoctorMeta', {
  role: 0,
  clinicId: types.maybe(types.number),
  accepted: 0,
});

export const DoctorExperienceModel = types.model('DoctorExperience', {
  title: '',
  description: '',
  from: '',
  to: '',
});

export interface DoctorListParams {
  page?: number;
  keyword?: string;
  doctor_group?: string;
  work_code?: string | number;
  special_code?: string | number;
  org_id?: number;
}

export type DoctorGroupParams = {doctor_group?: string};

/** A doctor; as the child store also the doctor requests and the Tavusa home's filters. */
export const DoctorModel = types
  .model('Doctor', {
    id: 0,
    userId: 0,
    name: '',
    address: '',
    position: '',
    bio: '',
    majors: '',
    work: '',
    avatar: '',
    meta: types.optional(DoctorMetaModel, {}),
    educations: types.array(DoctorExperienceModel),
    experience: types.array(DoctorExperienceModel),
    listFilters: types.frozen<unknown>(),
    selectFilter: types.frozen<unknown>(),
    listAllDoctors: types.frozen<unknown>(),
    statusGetDoctors: true,
    statusGetFilters: true,
  })
  .extend(withEnvironment)
  .views(self => ({
    get doctorApi() {
      return new DoctorApi(self.environment.api);
    },
    /** The Tavusa edition's specialty groups, as its picker lists them. */
    get tavusaGroups(): TavusaGroup[] {
      return listOf(self.listFilters).map(TavusaGroupResponse2TavusaGroup);
    },
    /** The group whose doctors the Tavusa home shows. */
    get selectedGroup(): TavusaGroup | undefined {
      return self.selectFilter
        ? TavusaGroupResponse2TavusaGroup(self.selectFilter)
        : undefined;
    },
    /** The edition's doctors of the selected group. */
    get tavusaDoctors(): TavusaDoctor[] {
      // Takes both raw values, not the mapped `selectedGroup`, so a change to either the list or
      // the selection recomputes it.
      return tavusaDoctorsOfGroup(self.listAllDoctors, self.selectFilter);
    },
  }))
  .actions(self => ({
    set(record?: Partial<DoctorSnapshot> | null) {
      assignFields(self, record);
    },
    /** Maps a server doctor record and copies it; a mapped doctor (the answer of `getDetail`) goes through `set`. */
    setFromResponse(record?: Record<string, unknown> | null) {
      // The mapper turns a missing record into an empty doctor with id 0 and blank texts, so
      // without this check null would wipe the current one. An empty object passes the check and
      // is mapped that way.
      if (record) {
        assignFields(self, DoctorResponse2Doctor(record, self.environment));
      }
    },
    setListFilter(value: unknown) {
      self.listFilters = storable(value);
    },
    setSelectFilter(value: unknown) {
      self.selectFilter = storable(value);
    },
    /**
     * Selects the picker's group at `position`, kept as listed; true when the
     * selection was another entry.
     */
    selectGroup(position: number): boolean {
      // A position outside the list gives undefined, not an error.
      const entry = listOf(self.listFilters)[position];
      // Compared before the write below, which replaces the old selection. Objects are compared by
      // identity, so a different object with equal content counts as another entry.
      const other = self.selectFilter !== entry;
      self.selectFilter = storable(entry);
      return other;
    },
    setAllDoctors(value: unknown) {
      self.listAllDoctors = storable(value);
    },
    // Sets both flags together; to change just one, use `set`.
    setStatusCallApi(flag: boolean) {
      self.statusGetDoctors = flag;
      self.statusGetFilters = flag;
    },
    getDetail(id: number | string) {
      return self.doctorApi.requests.getDetail(undefined, {id: idText(id)});
    },
    // `keyword` is sent under the name `search`; the other names stay the same. Called without
    // arguments, it passes each filter as undefined.
    getList(params: DoctorListParams = {}) {
      return self.doctorApi.requests.getList({
        page: params.page,
        search: params.keyword,
        doctor_group: params.doctor_group,
        work_code: params.work_code,
        special_code: params.special_code,
        org_id: params.org_id,
      });
    },
    getWorkTimes(id: number | string) {
      return self.doctorApi.requests.getWorkTimes(undefined, {id: idText(id)});
    },
    // The id comes first here, but the request takes the query first and the id among its named
    // values.
    getDoctorAppointments(id: number | string, query: DoctorAppointmentsQuery) {
      return self.doctorApi.requests.getDoctorAppointments(query, {
        id: idText(id),
      });
    },
    /** The invitation record behind a scanned doctor code, as the server's JSON text. */
    getQrData(key: string) {
      return self.doctorApi.requests.getQrData(undefined, {key});
    },
    getCategoryWork(params: DoctorGroupParams) {
      return self.doctorApi.requests.getCategoryWork(undefined, {
        doctor_group: params?.doctor_group,
      });
    },
    getSpecialList(params: DoctorGroupParams) {
      return self.doctorApi.requests.getSpecialList(undefined, {
        doctor_group: params?.doctor_group,
      });
    },
    LogOut() {
      // An empty snapshot restores the defaults: both status flags return to true, the two
      // experience lists are emptied, and the stored filters, selection and doctors become
      // undefined.
      applySnapshot(self, {});
    },
  }));

export interface DoctorStore extends Instance<typeof DoctorModel> {}
export interface DoctorSnapshot extends SnapshotIn<typeof DoctorModel> {}
