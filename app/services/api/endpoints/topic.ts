/*
 * Builds the paths for topics, their comments and their media, each from a single id. Paging and
 * sorting are not part of these paths; their fields are typed by the two query interfaces.
 */
import {required, url} from '../query';
import type {Needs} from '../baseApi';

const p = required;

/** The query of a health profile's topic pages. */
export interface TopicPageQuery {
  page?: number;
  sort?: string;
  sort_by?: string;
  types?: number[];
}

/** The query of a topic's comment pages. */
export interface CommentPageQuery {
  sort: string;
  sort_by: string;
  page?: number;
}

export const TOPIC = {
  // The id here and in `create` is the health profile's; `getCommentHistories` takes a comment's
  // id, and the remaining entries take a topic's.
  getList: (params: Needs<'id'>) =>
    url`api/auth/person-diseases/${p(params).id}/topics`,
  getComments: (params: Needs<'id'>) =>
    url`api/auth/topic/${p(params).id}/comments`,
  getDetail: (params: Needs<'id'>) => url`api/auth/topics/${p(params).id}/show`,
  getMedias: (params: Needs<'id'>) =>
    url`api/auth/v3/topics/${p(params).id}/medias`,
  create: (params: Needs<'id'>) =>
    url`api/auth/person-diseases/${p(params).id}/topics/create`,
  createComment: (params: Needs<'id'>) =>
    url`api/auth/topic/${p(params).id}/comments/create`,
  getCommentHistories: (params: Needs<'id'>) =>
    url`api/auth/comment/${p(params).id}/show`,
  readTopic: (params: Needs<'id'>) => url`api/auth/topic/${p(params).id}/read`,
} as const;
