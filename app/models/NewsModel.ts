import {
  applySnapshot,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import {NewsApi} from '../services/api/newsApi';
import {
  assignFields,
  dateOf,
  fileAddress,
  idText,
  type ImageEnvironment,
  num,
  recordOf,
  text,
} from './fields';
import {withEnvironment} from './withEnvironment';

export interface News {
  id: number;
  title: string;
  image: string;
  subTitle: string;
  description: string;
  source: string;
  tag: string;
  order: number;
  status: number;
  publishAt?: Date;
}

/** A server news article. */
export function NewsResponse2News(
  record: unknown,
  environment?: ImageEnvironment | null,
): News {
  const r = recordOf(record);
  return {
    id: num(r.id),
    title: text(r.title),
    image: fileAddress(r.image, environment) ?? text(r.image),
    subTitle: text(r.desc_short),
    description: text(r.desc_full),
    source: text(r.source),
    tag: text(r.tag),
    order: num(r.order),
    status: num(r.status),
    publishAt: dateOf(r.publish_at),
  };
}

/** Holder of the news requests; the screens keep the articles themselves. */
export const NewsModel = types
  .model('News', {
    id: 0,
    title: '',
    image: '',
    subTitle: '',
    description: '',
    source: '',
    tag: '',
    order: 0,
    status: 0,
    publishAt: types.maybe(types.Date),
  })
  .extend(withEnvironment)
  .views(self => ({
    get newsApi() {
      return new NewsApi(self.environment.api);
    },
  }))
  .actions(self => ({
    set(record?: Partial<NewsSnapshot> | null) {
      assignFields(self, record);
    },
    setFromResponse(record?: unknown) {
      if (record) {
        assignFields(self, NewsResponse2News(record));
      }
    },
    getDetail(id: number | string) {
      return self.newsApi.requests.getDetail(undefined, {id: idText(id)});
    },
    /** Only the page travels: the list's page size and keyword are not sent. */
    getList(query?: {page?: number; perPage?: number; keyword?: string}) {
      return self.newsApi.requests.getList({page: query?.page});
    },
    LogOut() {
      applySnapshot(self, {});
    },
  }));

export interface NewsStore extends Instance<typeof NewsModel> {}
export interface NewsSnapshot extends SnapshotIn<typeof NewsModel> {}
