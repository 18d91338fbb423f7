import {required, url} from '../query';
import type {Needs} from '../baseApi';

/** The query of the news pages. */
export interface NewsListQuery {
  page?: number;
}

export const NEWS = {
  getDetail: (params: Needs<'id'>) => url`api/auth/news/${required(params).id}`,
  getList: () => 'api/auth/news',
} as const;
