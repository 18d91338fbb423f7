/*
 * Holds the fields of one person in the state tree and sends the requests about persons. Server
 * records come in through the response mapper and are assigned field by field; forms go out
 * through the request mapper, which drops what is missing. The request actions only return the
 * answer and leave the fields as they were, so a caller that wants the result in the store has to
 * pass it to one of the setters.
 */
import {
  applySnapshot,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import {PersonApi} from '../services/api';
import {SymptomApi} from '../services/api/symptomApi';
import {assignFields, idText} from './fields';
import {
  Person2PersonResponse,
  PersonResponse2Person,
  type Person,
  type PersonInput,
} from './PersonMappers';
import {withEnvironment} from './withEnvironment';

export * from './PersonMappers';

/** The user or a relative; as the child store, the current person. */
export const PersonModel = types
  .model('Person', {
    id: 0,
    author_platform: 2,
    clinic_id: 0,
    name: '',
    birthday: '',
    gender: 0,
    identity: '',
    address: '',
    work: '',
    clinicId: 0,
    userId: 0,
    age: 0,
    parentType: '',
    height: 0,
    weight: 0,
    tim_mach: '',
    huyet_ap: '',
    nhip_tho: '',
    nhiet_do: '',
    spo2: 0,
    glucose: 0,
    avatar: '',
    org_id: 0,
    parent_id: 0,
    healthInsurance: '',
  })
  .extend(withEnvironment)
  .views(self => ({
    get personApi() {
      return new PersonApi(self.environment.api);
    },
  }))
  .actions(self => ({
    // Takes the store's own field names, without mapping; fields not given keep their values.
    set(record?: Partial<PersonSnapshot> | null) {
      assignFields(self, record);
    },
    // Without the check, the mapper would turn a missing record into a full set of defaults and
    // wipe the person. A partial record does write defaults: {id: 1002} also sets the name to ''.
    setFromResponse(record?: unknown) {
      if (record) {
        assignFields(self, PersonResponse2Person(record, self.environment));
      }
    },
    /** Takes a person the app already read (a creation's answer). */
    setPerson(person?: Person) {
      // Must not go through the mapper again: that reads cmnd and career, so identity and work
      // would come out empty.
      assignFields(self, person);
    },
    createGo(person: PersonInput) {
      return self.personApi.requests.createGo(Person2PersonResponse(person));
    },
    // The body already uses the server's names and is sent as given.
    getHIDPatient(body: {person_id?: number; org_id?: number}) {
      return self.personApi.requests.getHIDPatient(body);
    },
    // The id argument is sent as a separate text parameter; an id inside person would go into the
    // body as well.
    update(id: number | string, person: PersonInput) {
      return self.personApi.requests.update(Person2PersonResponse(person), {
        id: idText(id),
      });
    },
    getList() {
      return self.personApi.requests.getList();
    },
    // The first argument is the body, so undefined holds its place for a request that has only
    // parameters.
    getPersonStats(id: number | string) {
      return self.personApi.requests.getPersonStats(undefined, {
        id: idText(id),
      });
    },
    updatePersonStats(
      body: {values: Array<{code: string; value: string | number}>},
      personId: number | string,
    ) {
      return new SymptomApi(self.environment.api).requests.updatePersonStats(
        body,
        {id: idText(personId)},
      );
    },
    getHealthHistory(
      personId: number | string,
      startDate: string,
      endDate: string,
    ) {
      return self.personApi.requests.getHealthHistory(undefined, {
        personId: idText(personId),
        startDate,
        endDate,
      });
    },
    // Uploads only; the shown avatar changes when changeAvatar is called with the path from the
    // answer.
    updateAvatar(formData: FormData) {
      return self.personApi.requests.updateAvatar(formData);
    },
    changeAvatar(path: string) {
      self.avatar = self.environment.api.getImageUri(path).uri;
    },
    // An empty snapshot gives each field its declared default, so author_platform returns to 2.
    LogOut() {
      applySnapshot(self, {});
    },
  }));

export interface PersonStore extends Instance<typeof PersonModel> {}
export interface PersonSnapshot extends SnapshotIn<typeof PersonModel> {}
