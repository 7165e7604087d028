/*
 * Runs the request and response steps on a fresh axios client whose adapter is replaced, so axios
 * does its own merging and chaining but nothing goes over the network. Each test installs its
 * handlers on that client, makes a call, and looks either at the config that reached the adapter
 * or at the failure that came out. The app's shared `apiClient` is left alone, because the client
 * is passed explicitly.
 */
import { AxiosError, create, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { ApiError, installInterceptors } from './apiClient';

type Answer = { status: number; data?: unknown } | 'no-answer';

function clientAnswering(answer: Answer) {
  const client = create({
    baseURL: 'https://api.test',
    headers: { 'Content-Type': 'application/json' },
  });
  // Filled by the adapter, which runs after the request steps, so the headers seen here include
  // what those steps set.
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    // Carries no `response`, so the response step finds no error record and hands on this same
    // failure.
    if (answer === 'no-answer') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const response = {
      status: answer.status,
      statusText: '',
      headers: {},
      config,
      data: answer.data,
    };
    // Sorting answers by status is the adapter's own job in axios, so this one has to reject
    // anything outside 200 to 299 itself. The response goes with the error because the response
    // step reads the status and the body from it.
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response);
  };
  client.defaults.adapter = adapter;
  return { client, seen };
}

describe('apiClient steps', () => {
  // A missing token still sets the header, to an empty string, rather than leaving it out.
  it.each([
    ['a stored token', 'abc.def.ghi', 'Bearer abc.def.ghi'],
    ['no token', null, ''],
  ])('sets Authorization for %s', async (_case, token, header) => {
    const { client, seen } = clientAnswering({ status: 200, data: { data: {} } });
    installInterceptors({ readToken: async () => token, onUnauthorized: jest.fn() }, client);

    await client.get('/api/v2/users/details', { headers: { 'X-Other': 'kept' } });

    expect(seen[0].headers.get('Authorization')).toBe(header);
    expect(seen[0].headers.get('X-Other')).toBe('kept');
  });

  it('signs out on 401 and still rejects with the server message', async () => {
    const { client } = clientAnswering({
      status: 401,
      data: { error: { errorMessage: 'Token expired' } },
    });
    const onUnauthorized = jest.fn();
    installInterceptors({ readToken: async () => 'old', onUnauthorized }, client);

    const failure = client.get('/api/v2/users/details');

    await expect(failure).rejects.toEqual(new ApiError('Token expired', 401));
    // The handler runs before the call is rejected, so its count is final once the rejection has
    // been awaited.
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  // A record without a text message still becomes an `ApiError`, with an empty message and not the
  // transport's `failed`.
  it.each([
    [
      'an error record',
      { status: 500, data: { error: { errorMessage: 'Stream not found' } } },
      'Stream not found',
    ],
    ['an error record without a message', { status: 422, data: { error: {} } }, ''],
  ] as const)('rejects with the message of %s', async (_case, answer, message) => {
    const { client } = clientAnswering(answer);
    const onUnauthorized = jest.fn();
    installInterceptors({ readToken: async () => null, onUnauthorized }, client);

    // Turns the rejection into a value to look at. Had the call succeeded, the response would fail
    // the `ApiError` check below.
    const error = await client.get('/x').catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ApiError);
    expect((error as Error).message).toBe(message);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('passes a failure without an answer on as the transport gave it', async () => {
    const { client } = clientAnswering('no-answer');
    installInterceptors({ readToken: async () => null, onUnauthorized: jest.fn() }, client);

    const error = await client.get('/x').catch((e: unknown) => e);

    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).code).toBe('ERR_NETWORK');
  });

  it('keeps exactly one step of each kind however often it is installed', async () => {
    const { client } = clientAnswering({ status: 401, data: { error: { errorMessage: 'no' } } });
    const readToken = jest.fn(async () => 't');
    const onUnauthorized = jest.fn();
    // Each install clears the steps before adding its own. Without that, three installs would read
    // the token three times for one request.
    for (let i = 0; i < 3; i += 1) installInterceptors({ readToken, onUnauthorized }, client);

    await client.get('/x').catch(() => {});

    expect(readToken).toHaveBeenCalledTimes(1);
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  it('joins paths to the base address with exactly one slash', async () => {
    const { client, seen } = clientAnswering({ status: 200, data: { data: [] } });
    installInterceptors({ readToken: async () => null, onUnauthorized: jest.fn() }, client);

    await client.get('api/v2/shorts');
    // Of the four values, the empty string stays as `q=` and `true` is written out, while `null`
    // is left out altogether.
    await client.get('/api/v2/shorts', { params: { page: 1, q: '', gone: null, live: true } });

    // `getUri` builds the full address from each recorded config, so a path with a leading slash
    // and one without can be compared as they would be sent.
    expect(seen.map((config) => client.getUri(config))).toEqual([
      'https://api.test/api/v2/shorts',
      'https://api.test/api/v2/shorts?page=1&q=&live=true',
    ]);
  });
});
