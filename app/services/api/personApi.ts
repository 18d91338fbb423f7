import {BaseApi} from './baseApi';
import type {Api} from './api';

export class PersonApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {};
  }
}
