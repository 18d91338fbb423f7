import {required, url} from '../query';
import type {UrlParams} from '../baseApi';

export const NEWS = {
  getDetail: (params: UrlParams) => url`api/auth/news/${required(params).id}`,
  getList: () => 'api/auth/news',
} as const;
