/*
 * Pins down the requests of the topic and news stores: method, path with its query, and the names
 * of the form parts. The rows show which arguments go into the path, which become query fields
 * under another name, and which are not sent at all.
 */
import {formWith, requestTable} from '../../../../jest/stores';

describe('topic requests', () => {
  requestTable([
    {
      name: 'getList of the message tab',
      // `sortBy` is sent as `sort_by`, and the `types` array is written as one `types[]` pair per
      // number, in the given order: four types give four pairs.
      call: root =>
        root.topic.getList(
          {page: 1, sort: 'updated_at', sortBy: 'desc', types: [6, 7, 8, 12]},
          501,
        ),
      method: 'GET',
      path: 'api/auth/person-diseases/501/topics?page=1&sort=updated_at&sort_by=desc&types[]=6&types[]=7&types[]=8&types[]=12',
    },
    {
      name: 'getComments',
      // The caller gives only the page; the order by `created_at`, newest first, is added on the
      // way.
      call: root => root.topic.getComments({page: 2}, 8001),
      method: 'GET',
      path: 'api/auth/topic/8001/comments?sort=created_at&sort_by=desc&page=2',
    },
    {
      name: 'getDetail',
      call: root => root.topic.getDetail(8001),
      method: 'GET',
      path: 'api/auth/topics/8001/show',
    },
    {
      name: 'getMedias',
      call: root => root.topic.getMedias(8001),
      method: 'GET',
      path: 'api/auth/v3/topics/8001/medias',
    },
    {
      name: 'create',
      // The care plan id 501 goes into the path, while the person and the doctor travel as form
      // parts. Only the part names are compared, not their contents.
      call: root =>
        root.topic.create(
          formWith(
            {
              title: 'Chóng mặt khi đứng dậy',
              content: 'Em hay chóng mặt buổi sáng.',
              person_id: '1001',
              receiver_doctor_id: '301',
            },
            {'files[]': 'anh.jpg'},
          ),
          501,
        ),
      method: 'POST',
      path: 'api/auth/person-diseases/501/topics/create',
      parts: ['title', 'content', 'person_id', 'receiver_doctor_id', 'files[]'],
    },
    {
      name: 'createComment',
      call: root =>
        root.topic.createComment(
          formWith({content: 'Em cảm ơn bác sĩ', person_id: '1001'}),
          8001,
        ),
      method: 'POST',
      path: 'api/auth/topic/8001/comments/create',
      parts: ['content', 'person_id'],
    },
    {
      name: 'getCommentHistories',
      // The id is that of a comment (8101), not of a topic as in the rows around it.
      call: root => root.topic.getCommentHistories(8101),
      method: 'GET',
      path: 'api/auth/comment/8101/show',
    },
    {
      name: 'readTopic',
      call: root => root.topic.readTopic(8001),
      method: 'POST',
      path: 'api/auth/topic/8001/read',
    },
  ]);
});

describe('news requests', () => {
  requestTable([
    {
      name: 'getDetail',
      call: root => root.news.getDetail(1201),
      method: 'GET',
      path: 'api/auth/news/1201',
    },
    {
      name: 'getList sends only the page',
      // `perPage` and `keyword` are accepted by the action but must not reach the query.
      call: root =>
        root.news.getList({page: 2, perPage: 10, keyword: 'huyết áp'}),
      method: 'GET',
      path: 'api/auth/news?page=2',
    },
    {
      name: 'getList of a home screen asks page 0',
      // Page 0 must be sent as it is; a truthiness check on the page would drop it.
      call: root => root.news.getList({page: 0}),
      method: 'GET',
      path: 'api/auth/news?page=0',
    },
  ]);
});
