import {BaseApi} from './baseApi';
import type {Api} from './api';
import {DISEASE} from './endpoints';
import {mapper} from './mappers';

export class DiseaseApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {
      create: this.send({
        method: 'post',
        getUrl: DISEASE.create,
        mapper: mapper.body,
      }),
      update: this.send({
        method: 'put',
        getUrl: DISEASE.update,
        mapper: mapper.envelopeData,
      }),
      getDetail: this.send({
        method: 'get',
        getUrl: DISEASE.getDetail,
        mapper: mapper.envelopeData,
      }),
      getList: this.send({
        method: 'get',
        getUrl: DISEASE.getList,
        mapper: mapper.page,
      }),
      getPendingDiseases: this.send({
        method: 'get',
        getUrl: DISEASE.getPendingDiseases,
        mapper: mapper.page,
      }),
      accept: this.send({
        method: 'post',
        getUrl: DISEASE.acceptDisease,
        mapper: mapper.envelopeData,
      }),
      getDoctorAdvice: this.send({
        method: 'get',
        getUrl: DISEASE.getDoctorAdvice,
        mapper: mapper.page,
      }),
      getMedicineByDate: this.send({
        method: 'get',
        getUrl: DISEASE.getMedicineByDate,
        mapper: mapper.envelopeData,
      }),
      getSymptomByDate: this.send({
        method: 'get',
        getUrl: DISEASE.getSymptomByDate,
        mapper: mapper.envelopeData,
      }),
      getAppointmentByDate: this.send({
        method: 'get',
        getUrl: DISEASE.getAppointmentByDateV2,
        mapper: mapper.body,
      }),
      getAppointmentByDateHome: this.send({
        method: 'get',
        getUrl: DISEASE.getAppointmentByDateHomeV2,
        mapper: mapper.body,
      }),
      getHealthHistories: this.send({
        method: 'get',
        getUrl: DISEASE.getHealthHistories,
        mapper: mapper.envelopeData,
      }),
      getSymptomValue: this.send({
        method: 'get',
        getUrl: DISEASE.getSymptomValue,
        mapper: mapper.envelopeData,
      }),
      getTest: this.send({
        method: 'get',
        getUrl: DISEASE.getTest,
        mapper: mapper.envelopeData,
      }),
      getExplorerResult: this.send({
        method: 'get',
        getUrl: DISEASE.getExplorerResult,
        mapper: mapper.envelopeData,
      }),
      getDocuments: this.send({
        method: 'get',
        getUrl: DISEASE.getDocuments,
        mapper: mapper.page,
      }),
      uploadDocument: this.send({
        method: 'post',
        getUrl: DISEASE.uploadDocument,
        mapper: mapper.envelopeData,
      }),
      getDocumentOthers: this.send({
        method: 'get',
        getUrl: DISEASE.getDocumentOthers,
        mapper: mapper.envelopeData,
      }),
      createDocumentOthers: this.send({
        method: 'post',
        getUrl: DISEASE.getDocumentOthers,
        mapper: mapper.body,
      }),
      uploadDocumentOthers: this.send({
        method: 'post',
        getUrl: DISEASE.uploadDocumentOthers,
        mapper: mapper.response,
      }),
      requestUpload: this.send({
        method: 'post',
        getUrl: DISEASE.requestUpload,
        mapper: mapper.body,
      }),
      connectorg: this.send({
        method: 'post',
        getUrl: DISEASE.connectorg,
        mapper: mapper.body,
      }),
      getFilePACS: this.send({
        method: 'get',
        getUrl: DISEASE.getFilePACS,
        mapper: mapper.envelopeData,
      }),
      getPACSurl: this.send({
        method: 'get',
        getUrl: DISEASE.getPACSurl,
        mapper: mapper.envelopeData,
      }),
      getIndicationDiseases: this.send({
        method: 'get',
        getUrl: DISEASE.getIndicationDiseases,
        mapper: mapper.body,
      }),
      putIndicationDiseases: this.send({
        method: 'put',
        getUrl: DISEASE.putIndicationDiseases,
        mapper: mapper.body,
      }),
      putIndicationDiseasesMarkread: this.send({
        method: 'put',
        getUrl: DISEASE.putIndicationDiseasesMarkread,
        mapper: mapper.body,
      }),
    };
  }
}
