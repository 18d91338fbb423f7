import {required, url} from '../query';
import type {UrlParams} from '../baseApi';

const p = (params: UrlParams) => required(params);

export const TOPIC = {
  getList: (params: UrlParams) =>
    url`api/auth/person-diseases/${p(params).id}/topics`,
  getComments: (params: UrlParams) =>
    url`api/auth/topic/${p(params).id}/comments`,
  getDetail: (params: UrlParams) => url`api/auth/topics/${p(params).id}/show`,
  getMedias: (params: UrlParams) =>
    url`api/auth/v3/topics/${p(params).id}/medias`,
  create: (params: UrlParams) =>
    url`api/auth/person-diseases/${p(params).id}/topics/create`,
  createComment: (params: UrlParams) =>
    url`api/auth/topic/${p(params).id}/comments/create`,
  getCommentHistories: (params: UrlParams) =>
    url`api/auth/comment/${p(params).id}/show`,
  readTopic: (params: UrlParams) => url`api/auth/topic/${p(params).id}/read`,
} as const;
