/*
 * Tests the client of the second server through intercepted web requests: handlers given to
 * `server.use` play the answers, and `sent` holds what went out. The first group pins
 * `secondRequest`, which returns an error status or a lost connection as a value. The second pins
 * `RequestVoucher`, built on top of it, which turns those same outcomes into rejections.
 */
import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {RequestVoucher, secondRequest} from './secondApi';
import {url} from './query';

/**
 * Tests take the first entry as their own request and one expects no entry, so the list must be
 * empty when a test starts.
 */
const sent = recordRequests();

describe('secondRequest', () => {
  test('posts JSON with the bearer token to the production base; values in the path and query are encoded', async () => {
    server.use(
      http.post('*/api/go/things/:id', () =>
        HttpResponse.json({code: 200, data: {ok: 1}}),
      ),
    );
    const result = await secondRequest({
      method: 'POST',
      path: url`/api/go/things/${'a/b?c'}`,
      query: {q: 'máu & nước'},
      body: {organization_id: 121},
      token: 'dev-token-103',
    });
    expect(result).toEqual({
      status: 200,
      ok: true,
      body: {code: 200, data: {ok: 1}},
    });
    const [request] = sent;
    expect(request.url.origin).toBe('https://api2.meva.local');
    // Left raw, the slash would split the id into two segments and the question mark would start
    // the query early.
    expect(request.url.pathname).toBe('/api/go/things/a%2Fb%3Fc');
    // Spaces are written as `%20`, not `+`, and the ampersand as `%26`, so the keyword stays a
    // single value.
    expect(request.url.search).toBe('?q=m%C3%A1u%20%26%20n%C6%B0%E1%BB%9Bc');
    expect(request.headers.get('Authorization')).toBe('Bearer dev-token-103');
    expect(request.headers.get('Content-Type')).toBe('application/json');
    expect(request.headers.get('Accept')).toBe('application/json');
    expect(await request.body).toEqual({organization_id: 121});
  });

  test('developer mode picks the developer base; no token sends no Authorization', async () => {
    server.use(http.get('*/api/go/ping', () => HttpResponse.json({})));
    await secondRequest({method: 'GET', path: '/api/go/ping', devMode: true});
    expect(sent[0].url.origin).toBe('https://dev-api2.meva.local');
    expect(sent[0].headers.get('Authorization')).toBeNull();
  });

  // The rows cover three ways out of `secondRequest`: a parsed body with `ok` taken from the
  // status, a parse failure that still carries its status, and a failed fetch that has no status
  // to give.
  test.each([
    [
      'an error status keeps its body',
      () => HttpResponse.json({message: 'x'}, {status: 500}),
      {status: 500, ok: false, body: {message: 'x'}},
    ],
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>', {status: 200}),
      {problem: 'BAD_BODY', status: 200},
    ],
    [
      'no answer at all',
      () => HttpResponse.error(),
      {problem: 'NETWORK_ERROR'},
    ],
  ])('%s', async (_name, answer, expected) => {
    server.use(http.post('*/api/go/ping', answer));
    expect(await secondRequest({method: 'POST', path: '/api/go/ping'})).toEqual(
      expected,
    );
  });
});

describe('RequestVoucher', () => {
  test('sends the method, JSON body and bearer token to the base of its mode', async () => {
    server.use(
      http.post('*/api/go/comm/get-voucher-code', () =>
        HttpResponse.json({data: {Voucher: {code: 'GIAM50'}}}),
      ),
    );
    const answer = await RequestVoucher({
      isDev: true,
      url: '/api/go/comm/get-voucher-code',
      method: 'POST',
      data: {voucher_envelop_id: 9501},
      token: 'dev-token-103',
    });
    // `ok` is dropped and the body moves under `data`, so the server's own `data` key sits one
    // level deeper.
    expect(answer).toEqual({
      status: 200,
      data: {data: {Voucher: {code: 'GIAM50'}}},
    });
    const [request] = sent;
    expect(request.url.origin).toBe('https://dev-api2.meva.local');
    expect(request.headers.get('Authorization')).toBe('Bearer dev-token-103');
    expect(request.headers.get('Content-Type')).toBe('application/json');
    expect(request.headers.get('Accept')).toBe('application/json');
    expect(await request.body).toEqual({voucher_envelop_id: 9501});
  });

  // A 204 has no text, and `secondRequest` turns empty text into an undefined body; parsing it
  // would throw and end as BAD_BODY.
  test.each([
    [
      '201 with a body',
      () => HttpResponse.json({data: 1}, {status: 201}),
      {status: 201, data: {data: 1}},
    ],
    [
      '204 without a body',
      () => new HttpResponse(null, {status: 204}),
      {status: 204, data: undefined},
    ],
  ])('a success status resolves: %s', async (_name, answer, expected) => {
    server.use(http.post('*/api/go/comm/ping', answer));
    await expect(
      RequestVoucher({url: '/api/go/comm/ping', method: 'POST'}),
    ).resolves.toEqual(expected);
  });

  // Readable JSON does not rescue a status outside 200 to 299, and the last row fails despite its
  // 200 because its text does not parse.
  test.each([
    [
      '401 with a readable body',
      () => HttpResponse.json({data: {}}, {status: 401}),
    ],
    [
      '422 with a readable body',
      () => HttpResponse.json({data: {Evelops: []}}, {status: 422}),
    ],
    ['500', () => HttpResponse.json({message: 'x'}, {status: 500})],
    ['no answer at all', () => HttpResponse.error()],
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>', {status: 200}),
    ],
  ])('rejects on %s', async (_name, answer) => {
    server.use(http.post('*/api/go/comm/ping', answer));
    // `toThrow` with a string matches part of the message, so one text fits every reason; the 401
    // row gives "Voucher request failed: STATUS 401".
    await expect(
      RequestVoucher({url: '/api/go/comm/ping', method: 'POST'}),
    ).rejects.toThrow('Voucher request failed');
  });

  test('a path that does not start with "/" is refused unsent', async () => {
    await expect(
      RequestVoucher({url: 'api/go/comm/ping', method: 'POST'}),
    ).rejects.toThrow('BAD_PATH');
    // The leading slash is checked before `secondRequest` is called; without it the path would run
    // straight on from the host name.
    expect(sent).toHaveLength(0);
  });
});
