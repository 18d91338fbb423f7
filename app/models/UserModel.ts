/*
 * Holds the signed-in account and is the way its requests reach the server. Sign-in runs in two
 * steps: requestOTP stores the account id and username, then verifyOTP stores the token. Actions
 * that keep part of an answer are flows, which write only when the result has data and then return
 * the whole result, so callers can still read its problem. The other requests are passed straight
 * through and leave the state alone. LogOut puts the whole state back to its defaults.
 */
import {applySnapshot, flow, types, type Instance} from 'mobx-state-tree';
import {Platform} from 'react-native';
import {UserApi} from '../services/api';
import type {
  MedicalBookFields,
  OutpatientDocumentsQuery,
  OutpatientRecordsQuery,
  OutpatientVisitsQuery,
  ReadFlagsRequest,
} from '../services/api/endpoints/user';
import {num, text} from './fields';
import {withEnvironment} from './withEnvironment';
import {idText} from './fields';

export * from './UserMappers';

/**
 * The answer types are looked up from the request class, so they follow it when a request changes.
 * The flows below need them because a yield does not carry the type of the awaited value.
 */
type Requests = UserApi['requests'];
/** What one request of the class answers. */
type RequestAnswer<K extends keyof Requests> = Awaited<ReturnType<Requests[K]>>;

/** The signed-in account. */
export const UserModel = types
  .model('User', {
    id: 0,
    username: '',
    name: '',
    token: '',
    sendBirdToken: '',
    sendBirdTokenExpiresAt: 0,
    avatar: '',
    person_diseases_id: 0,
    doctorId: 0,
    message: '',
    address: '',
    address_district_name: '',
    address_province_name: '',
    email: '',
    is_public_market: 0,
    doctorRole: 0,
  })
  .extend(withEnvironment)
  .views(self => ({
    // Being a view, the client is no part of the snapshot, and LogOut does not touch it.
    get userApi() {
      return new UserApi(self.environment.api);
    },
  }))
  .actions(self => ({
    requestOTP: flow(function* (username: string, dial_code: string) {
      // A flow with yield keeps the writes after the answer inside the action. After an await in a
      // plain async function they would count as changes from outside, which a protected tree
      // refuses.
      const result: RequestAnswer<'requestOTP'> =
        yield self.userApi.requests.requestOTP({username, dial_code});
      const data = result.data;
      if (data) {
        // The id and the username are written together, so a failed request leaves the previous
        // pair intact. The dial code is only sent, not kept.
        self.id = data.id;
        self.username = username;
      }
      return result;
    }),
    verifyOTP: flow(function* (body: {user_id: number | string; otp: string}) {
      const result: RequestAnswer<'verifyOTP'> =
        yield self.userApi.requests.verifyOTP(body);
      const data = result.data;
      // A refused code brings no data, so a token already held is not overwritten.
      if (data) {
        self.token = data.token;
      }
      return result;
    }),
    /** The account; `answered` is an answer already in (the start's). */
    getMe: flow(function* (answered?: RequestAnswer<'getMe'>) {
      // The request goes out only when no answer was handed in; both kinds then take the same path
      // below.
      const result: RequestAnswer<'getMe'> =
        answered ?? (yield self.userApi.requests.getMe());
      const data = result.data?.record;
      if (data) {
        self.is_public_market = data.is_public_market;
        self.email = data.email;
        // An answer without a person leaves the name and address fields as they were, while the
        // market flag, email and avatar are still updated.
        if (data.person) {
          self.name = data.person.name;
          self.address = data.person.address;
          self.address_district_name = data.person.address_district_name;
          self.address_province_name = data.person.address_province_name;
        }
        // Taken from the account, not the person, so it is also set when there is no person.
        self.avatar = data.avatar;
      }
      return result;
    }),
    getTwilioCallAccessToken() {
      const device = `${Platform.OS === 'ios' ? 'IOS' : 'ANDROID'}_PATIENT`;
      return self.userApi.requests.getTwilioCallAccessToken({device});
    },
    /** The name behind a call handle; only a handle of digits is asked for. */
    getCallerName(handle: string) {
      // The anchors make the whole handle count: "9301" passes, "../9301" and the empty text do
      // not.
      if (!/^\d+$/.test(handle)) {
        // Has the same shape as a failed request, so callers handle a refused handle and a server
        // problem alike.
        return Promise.resolve({problem: {kind: 'CLIENT_ERROR' as const}});
      }
      return self.userApi.requests.getUserName(undefined, {handle});
    },
    getDashboard: flow(function* (id: number | string) {
      const result: RequestAnswer<'getDashboard'> =
        yield self.userApi.requests.getDashboard(undefined, {id: idText(id)});
      const planId = result.data?.carePlanId;
      // Undefined means a failed request or a summary whose care team has no usable first entry;
      // the profile id held then stays.
      if (planId !== undefined) {
        self.person_diseases_id = planId;
      }
      return result;
    }),
    getDiseaseDashboard(id: number | string) {
      return self.userApi.requests.getDiseaseDashboard(undefined, {
        id: idText(id),
      });
    },
    setReadDocument(id: number | string, body: ReadFlagsRequest) {
      return self.userApi.requests.setReadDocument(body, {id: idText(id)});
    },
    // The fields are picked by name, so a new query field must be added here as well before it is
    // sent. No limit is passed on, unlike for the visits below.
    getOutpatientRecords(params: NonNullable<OutpatientRecordsQuery>) {
      const {person_id, keyword, page} = params;
      return self.userApi.requests.getOutpatientRecords(undefined, {
        person_id,
        keyword,
        page,
      });
    },
    getOutpatientVisits(params: NonNullable<OutpatientVisitsQuery>) {
      const {health_record_id, keyword, page, fromdate, todate, limit} = params;
      return self.userApi.requests.getOutpatientVisits(undefined, {
        health_record_id,
        keyword,
        page,
        fromdate,
        todate,
        limit,
      });
    },
    getOutpatientDocuments(params: NonNullable<OutpatientDocumentsQuery>) {
      const {health_record_id, keyword, page, sort, orderby, fromdate, todate} =
        params;
      return self.userApi.requests.getOutpatientDocuments(undefined, {
        health_record_id,
        keyword,
        page,
        sort,
        orderby,
        fromdate,
        todate,
      });
    },
    getOutpatientDetails(params: {id?: number | string}) {
      return self.userApi.requests.getOutpatientDetails(undefined, {
        id: params.id,
      });
    },
    getMedicalBook() {
      return self.userApi.requests.getMedicalBooks();
    },
    // The fields travel as one object under param, not spread out as in the outpatient requests.
    getMedicalBooksGo(param: MedicalBookFields) {
      return self.userApi.requests.getMedicalBooksGo(undefined, {param});
    },
    getDetailMedicalBookGo(param: MedicalBookFields) {
      return self.userApi.requests.getDetailMedicalBookGo(undefined, {param});
    },
    getPatientVisitDetailGo(id: number | string) {
      return self.userApi.requests.getPatientVisitDetailGo(undefined, {
        id: idText(id),
      });
    },
    getDetailMedical(id: number | string) {
      return self.userApi.requests.getDetailMedicalBook(undefined, {
        id: idText(id),
      });
    },
    getConsultations(id: number | string) {
      return self.userApi.requests.getConsultations(undefined, {
        id: idText(id),
      });
    },
    getIndications(id: number | string) {
      return self.userApi.requests.getIndications(undefined, {id: idText(id)});
    },
    setDoctorInfor(doctorId: number, message: string, role?: number) {
      self.doctorId = doctorId;
      self.message = message;
      // A missing role and a role of 0 both keep the old one: after (301, text, 4), a call with
      // (302, text) leaves doctorRole at 4.
      if (role) {
        self.doctorRole = role;
      }
    },
    clearDoctorInfor() {
      self.doctorId = 0;
      self.message = '';
      self.doctorRole = 0;
    },
    getHomeStatistic() {
      return self.userApi.requests.getHomeStatistic();
    },
    getSendBirdGenerationToken: flow(function* () {
      const result: RequestAnswer<'getSendBirdGenerationToken'> =
        yield self.userApi.requests.getSendBirdGenerationToken();
      // A failed request keeps the token held: it is no answer without one.
      if (result.data) {
        self.sendBirdToken = text(result.data.token);
        const expires = num(result.data.expires_at);
        // A missing or unusable expiry is replaced by the current time in milliseconds, so the
        // token counts as expired from now on instead of carrying 0 or an older date.
        self.sendBirdTokenExpiresAt = expires > 0 ? expires : Date.now();
      }
      return result;
    }),
    LogOut() {
      // Properties absent from the snapshot fall back to their defaults, so the empty object
      // clears the token, the chat token and the chosen doctor in one step. A property added to
      // the model needs a default for this to keep working.
      applySnapshot(self, {});
    },
  }));

export interface UserStore extends Instance<typeof UserModel> {}
