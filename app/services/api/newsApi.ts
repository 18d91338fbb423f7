import {BaseApi} from './baseApi';
import type {Api} from './api';

export class NewsApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {};
  }
}
