/*
 * Defines the requests for topics and their comments, and how each answer becomes an app record.
 * The mappers are built first in the constructor as closures over `api`, which the topic and media
 * records need, and are then shared between requests. Lists, details and creation read topics
 * through the same function, so a change to it reaches all of them.
 */
import {BaseApi, NO_BODY, sends} from './baseApi';
import type {Api} from './api';
import {TOPIC} from './endpoints';
import type {CommentPageQuery, TopicPageQuery} from './endpoints/topic';
import {answer, present} from './mappers';
import {
  CommentHistoryResponse2History,
  MediaResponse2File,
  TopicResponse2Topic,
} from '../../models/TopicMappers';
import {isRecord, listOf, recordOf} from '../../models/fields';

export class TopicApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    // Also maps the items of `getComments`, so a comment in a list has the same shape as a topic.
    const topic = (record: unknown) => TopicResponse2Topic(record, {api});
    // The files of a topic, under the body's `data`.
    const files = (body: unknown) =>
      listOf(recordOf(body).data).map(media =>
        MediaResponse2File(media, {api}),
      );
    // A creation confirms with what it made; an answer without it is a refusal.
    const createdTopic = present((data: unknown) =>
      isRecord(data) ? topic(data) : undefined,
    );
    // Checks presence only: a created comment's content is not read, and even `{}` or an empty
    // text confirms with `true`. A created topic, by contrast, must be a record, because it is
    // mapped and handed back.
    const createdComment = present((data: unknown) =>
      data === undefined || data === null ? undefined : true,
    );
    // Assigned after `super(api)`, since `this.send` can't be reached before the base constructor
    // has run.
    this.requests = {
      getList: this.send({
        method: 'get',
        sends: sends<TopicPageQuery>(),
        getUrl: TOPIC.getList,
        mapper: answer.page(topic),
      }),
      getComments: this.send({
        method: 'get',
        sends: sends<CommentPageQuery>(),
        getUrl: TOPIC.getComments,
        mapper: answer.page(topic),
      }),
      getDetail: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: TOPIC.getDetail,
        mapper: answer.record(topic),
      }),
      getMedias: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: TOPIC.getMedias,
        mapper: answer.body(files),
      }),
      create: this.send({
        method: 'post',
        sends: sends<FormData>(),
        getUrl: TOPIC.create,
        mapper: answer.envelope(createdTopic),
      }),
      createComment: this.send({
        method: 'post',
        sends: sends<FormData>(),
        getUrl: TOPIC.createComment,
        mapper: answer.envelope(createdComment),
      }),
      getCommentHistories: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: TOPIC.getCommentHistories,
        mapper: answer.envelope(CommentHistoryResponse2History),
      }),
      readTopic: this.send({
        method: 'post',
        sends: NO_BODY,
        getUrl: TOPIC.readTopic,
        // The server answers true, or the topic it marked.
        mapper: answer.envelope((data: unknown) => !!data),
      }),
    };
  }
}
