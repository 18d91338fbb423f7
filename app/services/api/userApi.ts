/*
 * Defines the requests around the signed-in person: one-time codes, account, call and chat tokens,
 * dashboards, outpatient records and medical books. Each entry pairs an endpoint and the type of
 * its body with a mapper, and the mapper's wrapper decides which part of the answer is read:
 * `answer.body` hands over the whole body, the envelope forms its data. Account answers go through
 * imported mappers, while home and outpatient answers go through `homeReaders()`. Several medical
 * book requests pass the parsed JSON on unmapped.
 */
import {BaseApi, NO_BODY, sends} from './baseApi';
import type {Api} from './api';
import {USER} from './endpoints';
import type {
  CallTokenRequest,
  OtpCheckRequest,
  OtpRequest,
  ReadFlagsRequest,
} from './endpoints/user';
import {answer, present, raw} from './mappers';
import {homeReaders} from './homeReaders';
import {
  ChatTokenResponse2ChatToken,
  MeResponse2CheckedAccount,
  OtpCheckResponse2SignedIn,
  OtpResponse2CodeRequested,
  ReadMarkResponse2ReadMark,
} from '../../models/AccountMappers';
import {text} from '../../models/fields';

export class UserApi extends BaseApi {
  /**
   * Left without an annotation so that its type is inferred from the constructor's assignment.
   * `typedAnswers.typecheck.ts` inspects that inferred type request by request; a wide annotation
   * here would hide the individual answers and bodies from it.
   */
  requests;

  /**
   * The small mappers set up here separate an empty result from a missing one. For
   * `visitDocuments`, `[]` maps to `[]` and is a valid visit without documents, while `null` or a
   * record gives undefined, which `present` treats as a refusal.
   */
  constructor(api: Api) {
    super(api);
    // The record sits under the body's `data`.
    const innerData = (body: unknown) => raw.record(body).data;
    // The documents of one visit; an answer without their list is a refusal.
    const visitDocuments = (data: unknown) =>
      Array.isArray(data)
        ? data.map(record => homeReaders().visitDocument(record))
        : undefined;
    // `homeReaders()` is called inside the function, so the readers are looked up when an answer
    // is mapped and not while this class is being constructed. The other mappers that use them
    // keep to the same pattern; moving the call out to the constructor would change that timing.
    const dashboard = (summary: unknown) =>
      homeReaders().dashboard(summary, {api});
    // The five requests mapped with `raw.json` (`getMedicalBooks`, `getDetailMedicalBook`, their
    // `Go` counterparts and `getPatientVisitDetailGo`) are named in `StillUntyped` of the type
    // check. Giving one a typed mapper means removing its name there too, or the check fails.
    // `getConsultations` and `getIndications` receive the whole body and unwrap it themselves:
    // from `{data: {id: 5}}` the reader gets `{id: 5}`. Switching them to an envelope wrapper
    // while keeping `innerData` would look for `data` one level too deep.
    this.requests = {
      requestOTP: this.send({
        method: 'post',
        sends: sends<OtpRequest>(),
        getUrl: USER.requestOTP,
        mapper: answer.envelope(OtpResponse2CodeRequested),
      }),
      verifyOTP: this.send({
        method: 'post',
        sends: sends<OtpCheckRequest>(),
        getUrl: USER.verifyOTP,
        mapper: answer.envelope(OtpCheckResponse2SignedIn),
      }),
      getMe: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: USER.getMe,
        mapper: answer.envelope(MeResponse2CheckedAccount),
      }),
      getTwilioCallAccessToken: this.send({
        method: 'post',
        sends: sends<CallTokenRequest>(),
        getUrl: USER.getTwilioCallAccessToken,
        mapper: answer.envelope(text),
      }),
      getUserName: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: USER.getUserName,
        mapper: answer.envelope((data: unknown) => text(raw.record(data).Name)),
      }),
      getDashboard: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: USER.getDashboard,
        mapper: answer.envelope(dashboard),
      }),
      getDiseaseDashboard: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: USER.getDiseaseDashboard,
        mapper: answer.envelope(data => homeReaders().hub(data, {api})),
      }),
      setReadDocument: this.send({
        method: 'post',
        sends: sends<ReadFlagsRequest>(),
        getUrl: USER.setReadDocument,
        mapper: answer.envelope(ReadMarkResponse2ReadMark),
      }),
      getOutpatientRecords: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: USER.getOutpatientRecords,
        mapper: answer.lenientEnvelope(
          present(body => homeReaders().outpatientRecords(body)),
        ),
      }),
      getOutpatientVisits: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: USER.getOutpatientVisits,
        mapper: answer.lenientEnvelope(
          present(body => homeReaders().outpatientVisits(body)),
        ),
      }),
      getOutpatientDocuments: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: USER.getOutpatientDocuments,
        mapper: answer.lenientEnvelope(
          present(body => homeReaders().outpatientDocuments(body)),
        ),
      }),
      getOutpatientDetails: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: USER.getOutpatientDetails,
        mapper: answer.lenientEnvelope(present(visitDocuments)),
      }),
      getMedicalBooks: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: USER.getMedicalBooks,
        mapper: answer.lenientEnvelope(raw.json),
      }),
      getDetailMedicalBook: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: USER.getDetailMedicalBook,
        mapper: answer.body(raw.json),
      }),
      getConsultations: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: USER.getConsultations,
        mapper: answer.body(
          present(body => homeReaders().consultation(innerData(body))),
        ),
      }),
      getIndications: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: USER.getIndications,
        mapper: answer.body(
          present(body => homeReaders().indication(innerData(body))),
        ),
      }),
      getHomeStatistic: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: USER.getHomeStatistic,
        mapper: answer.body((body: unknown) =>
          homeReaders().homeStatistic(body),
        ),
      }),
      getMedicalBooksGo: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: USER.getMedicalBooksGo,
        mapper: answer.lenientEnvelope(raw.json),
      }),
      getDetailMedicalBookGo: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: USER.getDetailMedicalBookGo,
        mapper: answer.body(raw.json),
      }),
      getPatientVisitDetailGo: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: USER.getPatientVisitDetailGo,
        mapper: answer.body(raw.json),
      }),
      getSendBirdGenerationToken: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: USER.getSendBirdGenerationToken,
        mapper: answer.body(ChatTokenResponse2ChatToken),
      }),
    };
  }
}
