import {BaseApi} from './baseApi';
import type {Api} from './api';

export class TopicApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {};
  }
}
