import {BaseApi} from './baseApi';
import type {Api} from './api';
import {NEWS} from './endpoints';
import {answer, raw} from './mappers';

export class NewsApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {
      getDetail: this.send({
        method: 'get',
        getUrl: NEWS.getDetail,
        mapper: answer.envelope(raw.json),
      }),
      getList: this.send({
        method: 'get',
        getUrl: NEWS.getList,
        mapper: answer.page(raw.item),
      }),
    };
  }
}
