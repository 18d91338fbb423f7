import {BaseApi} from './baseApi';
import type {Api} from './api';
import {TOPIC} from './endpoints';
import {answer, raw} from './mappers';
import {
  MediaResponse2File,
  TopicResponse2Topic,
} from '../../models/TopicMappers';
import {listOf, recordOf} from '../../models/fields';

export class TopicApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    const topic = (record: unknown) => TopicResponse2Topic(record, {api});
    // The files of a topic, under the body's `data`.
    const files = (body: unknown) =>
      listOf(recordOf(body).data).map(media =>
        MediaResponse2File(media, {api}),
      );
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
        mapper: answer.record(topic),
      }),
      getMedias: this.send({
        method: 'get',
        getUrl: TOPIC.getMedias,
        mapper: answer.body(files),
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
