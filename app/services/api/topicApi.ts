import {BaseApi} from './baseApi';
import type {Api} from './api';
import {TOPIC} from './endpoints';
import {answer, raw} from './mappers';

export class TopicApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {
      getList: this.send({
        method: 'get',
        getUrl: TOPIC.getList,
        mapper: answer.page(raw.item),
      }),
      getComments: this.send({
        method: 'get',
        getUrl: TOPIC.getComments,
        mapper: answer.page(raw.item),
      }),
      getDetail: this.send({
        method: 'get',
        getUrl: TOPIC.getDetail,
        mapper: answer.envelope(raw.json),
      }),
      getMedias: this.send({
        method: 'get',
        getUrl: TOPIC.getMedias,
        mapper: answer.body(raw.json),
      }),
      create: this.send({
        method: 'post',
        getUrl: TOPIC.create,
        mapper: answer.envelope(raw.json),
      }),
      createComment: this.send({
        method: 'post',
        getUrl: TOPIC.createComment,
        mapper: answer.envelope(raw.json),
      }),
      getCommentHistories: this.send({
        method: 'get',
        getUrl: TOPIC.getCommentHistories,
        mapper: answer.envelope(raw.json),
      }),
      readTopic: this.send({
        method: 'post',
        getUrl: TOPIC.readTopic,
        mapper: answer.envelope(raw.json),
      }),
    };
  }
}
