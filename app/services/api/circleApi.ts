import {BaseApi} from './baseApi';
import type {Api} from './api';

export class CircleApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {};
  }
}
