/*
 * Checks the contract of BaseApi.send and of the helpers around it: the forms that unpack an
 * answer, the address template and the switch of base address. Requests run through a real Api
 * client, while msw handlers answer in place of the server and a recorder keeps what was sent. The
 * tests therefore cover the whole path from address builder to data or problem. Handlers are
 * registered inside the test or its beforeEach, ahead of the call that needs them.
 */
import type {ApiResponse} from 'apisauce';
import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {Api} from './api';
import {BaseApi} from './baseApi';
import {DEV_API_CONFIG, PROD_API_CONFIG} from './apiConfig';
import {answer, present, raw} from './mappers';
import {url, required} from './query';

/**
 * No base address is chosen here, so a client made this way talks to the production address, which
 * the test on leading slashes relies on. The msw handlers start with "*" and so match under either
 * base.
 */
const makeApi = () => {
  const api = new Api();
  api.setup();
  return api;
};

/**
 * Tests read sent[0] as their own first request, and one expects an empty list, so the record has
 * to start empty for each test.
 */
const sent = recordRequests();

describe('BaseApi.send', () => {
  const base = new BaseApi(makeApi());

  // The two verbs answer with different numbers, ok 1 for a get and ok 2 for a post, so a mapped
  // answer also shows which handler was reached.
  beforeEach(() => {
    server.use(
      http.get('*/api/test/echo', () =>
        HttpResponse.json({status: true, data: {ok: 1}, message: ''}),
      ),
      http.post('*/api/test/echo', () =>
        HttpResponse.json({status: true, data: {ok: 2}, message: ''}),
      ),
    );
  });

  test('a builder that needs parameters, called without them, resolves to a problem and sends nothing', async () => {
    const request = base.send({
      method: 'get',
      // Called without arguments, send hands the builder null and required refuses it. That
      // happens inside send's try block and before the client is used, which is why the result is
      // a problem and nothing is recorded.
      getUrl: (params: {id: number} | null) =>
        url`api/test/echo/${required(params).id}`,
      mapper: answer.envelope(raw.json),
    });
    const result = await request();
    expect(result.problem).toBeDefined();
    expect(result.data).toBeUndefined();
    expect(sent).toHaveLength(0);
  });

  // The 422 row carries a record that raw.json could map, so it would turn into data if send ran
  // the mapper before looking at response.ok. The 404 row shows that an empty message is reported
  // as undefined, not as an empty string.
  test.each([
    [
      500,
      {status: false, data: null, message: 'Lỗi máy chủ'},
      'SERVER_ERROR',
      'Lỗi máy chủ',
    ],
    [404, {status: false, data: null, message: ''}, 'CLIENT_ERROR', undefined],
    [
      422,
      {status: false, data: {id: 1}, message: 'Sai dữ liệu'},
      'CLIENT_ERROR',
      'Sai dữ liệu',
    ],
  ])(
    'an error status %i never resolves to data, even with a readable envelope',
    async (status, body, kind, message) => {
      server.use(
        http.get('*/api/test/fail', () => HttpResponse.json(body, {status})),
      );
      const request = base.send({
        method: 'get',
        getUrl: () => 'api/test/fail',
        mapper: answer.envelope(raw.json),
      });
      const result = await request();
      expect(result.data).toBeUndefined();
      expect(result.problem).toEqual({kind, status, message});
    },
  );

  // Here the status is 200, so send does reach the mapper, and present refuses the null data. The
  // refusal's fields are spread over the general problem, which is how the kind becomes "refused"
  // while the status stays 200.
  test.each([
    [
      "with the server's message",
      {status: true, data: null, message: 'Không tìm thấy'},
      {kind: 'refused', status: 200, message: 'Không tìm thấy'},
    ],
    [
      'without one',
      {status: true, data: null},
      {kind: 'refused', status: 200, message: undefined},
    ],
  ])(
    'a success answer that holds nothing the request names is a refusal, %s',
    async (_name, body, problem) => {
      server.use(http.get('*/api/test/empty', () => HttpResponse.json(body)));
      const request = base.send({
        method: 'get',
        getUrl: () => 'api/test/empty',
        mapper: answer.envelope(present(raw.maybeRecord)),
      });
      const result = await request();
      expect(result.data).toBeUndefined();
      expect(result.problem).toEqual(problem);
    },
  );

  test('no network resolves to the NETWORK_ERROR problem', async () => {
    server.use(http.get('*/api/test/down', () => HttpResponse.error()));
    const request = base.send({
      method: 'get',
      getUrl: () => 'api/test/down',
      mapper: answer.envelope(raw.json),
    });
    // The client reports a lost connection as a response that is not ok instead of throwing, so
    // this goes through the same branch as an error status. toEqual treats an undefined field and
    // a missing one alike.
    expect(await request()).toEqual({
      problem: {kind: 'NETWORK_ERROR', status: undefined, message: undefined},
    });
  });

  test('a mapper that throws gives a problem, never an exception', async () => {
    const request = base.send({
      method: 'get',
      getUrl: () => 'api/test/echo',
      // The server answers 200 here and only the mapping fails. A plain Error is no AnswerRefused,
      // so send logs it and returns the general problem.
      mapper: () => {
        throw new Error('bad answer');
      },
    });
    await expect(request()).resolves.toHaveProperty('problem');
  });

  // A get body becomes the query. In the last row "&", "=" and "#" turn into %26, %3D and %23;
  // left raw, "&" would start a second field and "#" would cut the query off.
  test.each([
    ['an empty body adds no query', {}, ''],
    ['a page number', {page: 2}, '?page=2'],
    [
      'null and absent fields are left out',
      {a: null, b: undefined, c: 'x'},
      '?c=x',
    ],
    [
      'a list is one pair per element',
      {types: [8, 12]},
      '?types[]=8&types[]=12',
    ],
    [
      'values are percent-encoded',
      {keyword: 'a&b=c#d'},
      '?keyword=a%26b%3Dc%23d',
    ],
  ])('a get body: %s', async (_name, body, query) => {
    const request = base.send({
      method: 'get',
      getUrl: () => 'api/test/echo',
      mapper: answer.envelope(raw.json),
    });
    await request(body);
    expect(sent[0].url.search).toBe(query);
  });

  test('paths with and without a leading "/" reach the same address', async () => {
    const plain = base.send({
      method: 'get',
      getUrl: () => 'api/test/echo',
      mapper: answer.body(raw.json),
    });
    const slashed = base.send({
      method: 'get',
      getUrl: () => '/api/test/echo',
      mapper: answer.body(raw.json),
    });
    await plain();
    await slashed();
    // Both calls must give one slash between base and path, neither doubled nor dropped, so the
    // same full address is expected twice.
    expect(sent.map(r => r.url.href)).toEqual([
      `${PROD_API_CONFIG.baseURL}/api/test/echo`,
      `${PROD_API_CONFIG.baseURL}/api/test/echo`,
    ]);
  });

  test('a post sends its body as JSON and maps the envelope', async () => {
    const request = base.send({
      method: 'post',
      getUrl: () => 'api/test/echo',
      mapper: answer.envelope(raw.json),
    });
    expect(await request({name: 'Lan'})).toEqual({data: {ok: 2}});
    // The recorded body is awaited because it is read asynchronously from the request.
    expect(await sent[0].body).toEqual({name: 'Lan'});
  });
});

describe('answer forms', () => {
  const base = new BaseApi(makeApi());
  // May be called repeatedly within a test: msw tries the newest handler first, so the latest body
  // is the one answered.
  const answering = (body: Record<string, unknown>) =>
    server.use(
      http.get('*/api/test/form', () => HttpResponse.json(body as never)),
    );
  // Defines the request and calls it at once, so only the mapper varies between these tests.
  const ask = <T>(mapper: (response: ApiResponse<unknown>) => T) =>
    base.send({method: 'get', getUrl: () => 'api/test/form', mapper})();

  // Null and a list are both refused before decode can make a record out of them. Without that
  // check, the list [{id: 1}] could pass as a detail with a meaningless id.
  test('a detail without its record is no success; one with it is decoded', async () => {
    const decode = (record: unknown) => ({id: Number(raw.record(record).id)});
    answering({status: true, data: null});
    expect((await ask(answer.record(decode))).problem).toBeDefined();
    answering({status: true, data: [{id: 1}]});
    expect((await ask(answer.record(decode))).problem).toBeDefined();
    answering({status: true, data: {id: 7}});
    expect(await ask(answer.record(decode))).toEqual({data: {id: 7}});
  });

  // The paging fields are renamed, current_page 2 becoming currentPage 2, while the item 5 goes
  // through the given decoder and comes out as {n: 5}.
  test('a page decodes each of its items and keeps its paging', async () => {
    answering({
      status: true,
      data: {current_page: 2, last_page: 3, per_page: 1, total: 3, data: [5]},
    });
    expect(await ask(answer.page(item => ({n: Number(item)})))).toEqual({
      data: {
        currentPage: 2,
        lastPage: 3,
        perPage: 1,
        total: 3,
        data: [{n: 5}],
      },
    });
  });

  // The status is true in all three rows, so the error field alone decides. An explicit false
  // counts as no error; a text makes the answer a problem.
  test.each([
    ['an error field', {status: true, error: 'hết hàng', data: []}, true],
    ['no error field', {status: true, data: []}, false],
    ['a false error field', {status: true, error: false, data: []}, false],
  ])('a shop body with %s', async (_name, body, failed) => {
    answering(body);
    const result = await ask(answer.shop(raw.record));
    expect(result.problem !== undefined).toBe(failed);
  });
});

// The template encodes the inserted values and leaves its literal parts alone. Thus the "/" in
// '1/../2' becomes %2F and cannot add path segments, while the "?" and "&" written in the template
// keep their meaning.
describe('path builders', () => {
  test.each([
    [
      'an identifier stays one path segment',
      url`api/x/${'1/../2'}`,
      'api/x/1%2F..%2F2',
    ],
    [
      'a keyword with "&" and "#" stays one value',
      url`api/x?keyword=${'a&page=9#'}&page=${1}`,
      'api/x?keyword=a%26page%3D9%23&page=1',
    ],
    [
      'an absent value is sent empty',
      url`api/x?keyword=${undefined}&b=${null}`,
      'api/x?keyword=&b=',
    ],
    [
      'Vietnamese letters are encoded',
      url`api/x?keyword=${'Lan Anh'}`,
      'api/x?keyword=Lan%20Anh',
    ],
  ])('%s', (_name, built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('Api', () => {
  // One instance is switched twice, which shows that the image address is worked out at each call
  // and not fixed when the client is set up.
  test('getImageUri follows the base address', () => {
    const api = makeApi();
    api.switchDev();
    expect(api.getImageUri('avatars/a.png').uri).toBe(
      `${DEV_API_CONFIG.baseURL}/storage/avatars/a.png`,
    );
    api.switchProd();
    expect(api.getImageUri('avatars/a.png').uri).toBe(
      `${PROD_API_CONFIG.baseURL}/storage/avatars/a.png`,
    );
  });
});
