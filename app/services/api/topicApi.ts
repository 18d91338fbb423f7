import {BaseApi} from './baseApi';
import type {Api} from './api';
import {TOPIC} from './endpoints';
import {mapper} from './mappers';

export class TopicApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {
      getList: this.send({
        method: 'get',
        getUrl: TOPIC.getList,
        mapper: mapper.page,
      }),
      getComments: this.send({
        method: 'get',
        getUrl: TOPIC.getComments,
        mapper: mapper.page,
      }),
      getDetail: this.send({
        method: 'get',
        getUrl: TOPIC.getDetail,
        mapper: mapper.envelopeData,
      }),
      getMedias: this.send({
        method: 'get',
        getUrl: TOPIC.getMedias,
        mapper: mapper.body,
      }),
      create: this.send({
        method: 'post',
        getUrl: TOPIC.create,
        mapper: mapper.envelopeData,
      }),
      createComment: this.send({
        method: 'post',
        getUrl: TOPIC.createComment,
        mapper: mapper.envelopeData,
      }),
      getCommentHistories: this.send({
        method: 'get',
        getUrl: TOPIC.getCommentHistories,
        mapper: mapper.envelopeData,
      }),
      readTopic: this.send({
        method: 'post',
        getUrl: TOPIC.readTopic,
        mapper: mapper.envelopeData,
      }),
    };
  }
}
