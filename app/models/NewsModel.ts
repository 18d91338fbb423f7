import {
  applySnapshot,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import {NewsApi} from '../services/api/newsApi';
import {assignFields, idText, type Rec} from './fields';
import {NewsResponse2News} from './NewsMappers';
import {withEnvironment} from './withEnvironment';

export * from './NewsMappers';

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
    /** Maps a server article and copies it; a mapped article (the answer of `getDetail`) goes through `set`. */
    setFromResponse(record?: Rec | null) {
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
