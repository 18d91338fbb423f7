/*
 * Defines the two news requests, one article and a page of articles, both read by the same article
 * mapper.
 */
import {BaseApi, NO_BODY, sends} from './baseApi';
import type {Api} from './api';
import {NEWS} from './endpoints';
import type {NewsListQuery} from './endpoints/news';
import {answer} from './mappers';
import {NewsResponse2News} from '../../models/NewsMappers';

export class NewsApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    // Binds the API as the mapper's second argument, leaving the one-argument decoder that
    // `answer.record` and `answer.page` expect.
    const article = (record: unknown) => NewsResponse2News(record, {api});
    this.requests = {
      getDetail: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: NEWS.getDetail,
        mapper: answer.record(article),
      }),
      getList: this.send({
        method: 'get',
        sends: sends<NewsListQuery>(),
        getUrl: NEWS.getList,
        mapper: answer.page(article),
      }),
    };
  }
}
