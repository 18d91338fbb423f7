import {BaseApi} from './baseApi';
import type {Api} from './api';
import {USER} from './endpoints';
import {answer, raw} from './mappers';
import {homeReaders} from './homeReaders';
import {text} from '../../models/fields';

export class UserApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    // The record sits under the body's `data`.
    const innerData = (body: unknown) => raw.json(raw.record(body).data);
    const dashboard = (summary: unknown) =>
      homeReaders().dashboard(summary, {api});
    this.requests = {
      requestOTP: this.send({
        method: 'post',
        getUrl: USER.requestOTP,
        mapper: answer.envelope(raw.maybeRecord),
      }),
      verifyOTP: this.send({
        method: 'post',
        getUrl: USER.verifyOTP,
        mapper: answer.envelope(raw.maybeRecord),
      }),
      getMe: this.send({
        method: 'get',
        getUrl: USER.getMe,
        mapper: answer.envelope(raw.maybeRecord),
      }),
      getTwilioCallAccessToken: this.send({
        method: 'post',
        getUrl: USER.getTwilioCallAccessToken,
        mapper: answer.envelope(text),
      }),
      getUserName: this.send({
        method: 'get',
        getUrl: USER.getUserName,
        mapper: answer.envelope((data: unknown) => text(raw.record(data).Name)),
      }),
      getDashboard: this.send({
        method: 'get',
        getUrl: USER.getDashboard,
        mapper: answer.envelope(dashboard),
      }),
      getDiseaseDashboard: this.send({
        method: 'get',
        getUrl: USER.getDiseaseDashboard,
        mapper: answer.envelope(raw.maybeRecord),
      }),
      setReadDocument: this.send({
        method: 'post',
        getUrl: USER.setReadDocument,
        mapper: answer.envelope(raw.json),
      }),
      getOutpatientRecords: this.send({
        method: 'get',
        getUrl: USER.getOutpatientRecords,
        mapper: answer.lenientEnvelope(raw.json),
      }),
      getOutpatientVisits: this.send({
        method: 'get',
        getUrl: USER.getOutpatientVisits,
        mapper: answer.lenientEnvelope(raw.json),
      }),
      getOutpatientDocuments: this.send({
        method: 'get',
        getUrl: USER.getOutpatientDocuments,
        mapper: answer.lenientEnvelope(raw.json),
      }),
      getOutpatientDetails: this.send({
        method: 'get',
        getUrl: USER.getOutpatientDetails,
        mapper: answer.lenientEnvelope(raw.json),
      }),
      getMedicalBooks: this.send({
        method: 'get',
        getUrl: USER.getMedicalBooks,
        mapper: answer.lenientEnvelope(raw.json),
      }),
      getDetailMedicalBook: this.send({
        method: 'get',
        getUrl: USER.getDetailMedicalBook,
        mapper: answer.body(raw.json),
      }),
      getConsultations: this.send({
        method: 'get',
        getUrl: USER.getConsultations,
        mapper: answer.body(innerData),
      }),
      getIndications: this.send({
        method: 'get',
        getUrl: USER.getIndications,
        mapper: answer.body(innerData),
      }),
      getHomeStatistic: this.send({
        method: 'get',
        getUrl: USER.getHomeStatistic,
        mapper: answer.body((body: unknown) =>
          homeReaders().homeStatistic(body),
        ),
      }),
      getMedicalBooksGo: this.send({
        method: 'get',
        getUrl: USER.getMedicalBooksGo,
        mapper: answer.lenientEnvelope(raw.json),
      }),
      getDetailMedicalBookGo: this.send({
        method: 'get',
        getUrl: USER.getDetailMedicalBookGo,
        mapper: answer.body(raw.json),
      }),
      getPatientVisitDetailGo: this.send({
        method: 'get',
        getUrl: USER.getPatientVisitDetailGo,
        mapper: answer.body(raw.json),
      }),
      getSendBirdGenerationToken: this.send({
        method: 'get',
        getUrl: USER.getSendBirdGenerationToken,
        mapper: answer.body(raw.record),
      }),
    };
  }
}
