import {BaseApi} from './baseApi';
import type {Api} from './api';
import {USER} from './endpoints';
import {mapper} from './mappers';

export class UserApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {
      requestOTP: this.send({
        method: 'post',
        getUrl: USER.requestOTP,
        mapper: mapper.envelopeData,
      }),
      verifyOTP: this.send({
        method: 'post',
        getUrl: USER.verifyOTP,
        mapper: mapper.envelopeData,
      }),
      getMe: this.send({
        method: 'get',
        getUrl: USER.getMe,
        mapper: mapper.envelopeData,
      }),
      getTwilioCallAccessToken: this.send({
        method: 'post',
        getUrl: USER.getTwilioCallAccessToken,
        mapper: mapper.envelopeData,
      }),
      getDashboard: this.send({
        method: 'get',
        getUrl: USER.getDashboard,
        mapper: mapper.envelopeData,
      }),
      getDiseaseDashboard: this.send({
        method: 'get',
        getUrl: USER.getDiseaseDashboard,
        mapper: mapper.envelopeData,
      }),
      setReadDocument: this.send({
        method: 'post',
        getUrl: USER.setReadDocument,
        mapper: mapper.envelopeData,
      }),
      getOutpatientRecords: this.send({
        method: 'get',
        getUrl: USER.getOutpatientRecords,
        mapper: mapper.lenientEnvelopeData,
      }),
      getOutpatientVisits: this.send({
        method: 'get',
        getUrl: USER.getOutpatientVisits,
        mapper: mapper.lenientEnvelopeData,
      }),
      getOutpatientDocuments: this.send({
        method: 'get',
        getUrl: USER.getOutpatientDocuments,
        mapper: mapper.lenientEnvelopeData,
      }),
      getOutpatientDetails: this.send({
        method: 'get',
        getUrl: USER.getOutpatientDetails,
        mapper: mapper.lenientEnvelopeData,
      }),
      getMedicalBooks: this.send({
        method: 'get',
        getUrl: USER.getMedicalBooks,
        mapper: mapper.lenientEnvelopeData,
      }),
      getDetailMedicalBook: this.send({
        method: 'get',
        getUrl: USER.getDetailMedicalBook,
        mapper: mapper.body,
      }),
      getConsultations: this.send({
        method: 'get',
        getUrl: USER.getConsultations,
        mapper: mapper.body,
      }),
      getIndications: this.send({
        method: 'get',
        getUrl: USER.getIndications,
        mapper: mapper.body,
      }),
      getHomeStatistic: this.send({
        method: 'get',
        getUrl: USER.getHomeStatistic,
        mapper: mapper.body,
      }),
      getMedicalBooksGo: this.send({
        method: 'get',
        getUrl: USER.getMedicalBooksGo,
        mapper: mapper.lenientEnvelopeData,
      }),
      getDetailMedicalBookGo: this.send({
        method: 'get',
        getUrl: USER.getDetailMedicalBookGo,
        mapper: mapper.body,
      }),
      getPatientVisitDetailGo: this.send({
        method: 'get',
        getUrl: USER.getPatientVisitDetailGo,
        mapper: mapper.body,
      }),
      getSendBirdGenerationToken: this.send({
        method: 'get',
        getUrl: USER.getSendBirdGenerationToken,
        mapper: mapper.body,
      }),
    };
  }
}
