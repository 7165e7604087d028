/*
 * Pins down how answers of the server become values or failures, once for the shared client and
 * once for requests made without it. Both suites set a canned answer on a fake, make one real call
 * and compare its end with a table row. `outcomeOf` turns that end into a plain object, so success
 * and refusal can share a table. Failures that are not an `ApiError` are checked by class instead.
 * The fakes are installed anew before each test and restored after it, and their `calls` lists
 * show what was sent.
 */
import { AxiosError } from 'axios';

import {
  ApiError,
  getData,
  installInterceptors,
  isServerAnswer,
  optionalData,
  patchData,
  postData,
  putData,
} from './apiClient';
import { plainData, plainDataOrNothing, UnreachableError } from './plainRequest';
import { installFakeApi, type FakeApi, type FakeApiAnswer } from '../testing/fakeApi';
import { installFakeServer, type FakeAnswer, type FakeServer } from '../testing/fakeServer';

type Outcome = { gives: unknown } | { fails: { message: string; status: number | undefined } };

/**
 * Folds a settled call into an object that `toEqual` can compare, keeping only the message and
 * status of an `ApiError`. A refusal with 404, for instance, becomes `{ fails: { message: 'Stream
 * not found', status: 404 } }`.
 */
async function outcomeOf(call: Promise<unknown>): Promise<Outcome> {
  try {
    // The `await` has to stand inside the `try`: without it the promise itself would become the
    // value and a rejection would never reach the `catch`.
    return { gives: await call };
  } catch (failure) {
    // Rethrowing makes the caller's `.resolves` fail, so a network failure or a fault in the code
    // cannot pass as a refusal of the server.
    if (!(failure instanceof ApiError)) throw failure;
    return { fails: { message: failure.message, status: failure.status } };
  }
}

/**
 * One text serves both suites, because `plainData` reads its answers with `dataOfAnswer` from the
 * same module as the shared client.
 */
const NO_DATA = 'The answer holds no data';

describe('the envelope of the shared client', () => {
  let api: FakeApi;
  // The mock outlives the single test, so `beforeEach` clears it; otherwise calls made for an
  // earlier 401 could add to the count that the sign-out test expects to be 1.
  const onUnauthorized = jest.fn();
  beforeEach(() => {
    api = installFakeApi();
    onUnauthorized.mockClear();
    installInterceptors({ readToken: async () => 'tok.en', onUnauthorized });
  });
  afterEach(() => api.restore());

  // What counts as no data is a missing or null `data`, not a falsy one: `false` and `[]` are
  // given back as they are. A failure carries the status of its answer even when that was a
  // success, hence 201 for null data and 200 for the rows that set no status.
  it.each<[string, FakeApiAnswer, Outcome]>([
    [
      'a record',
      { body: { data: { stream: { _id: 's1' } } } },
      { gives: { stream: { _id: 's1' } } },
    ],
    ['a falsy value', { body: { data: false } }, { gives: false }],
    ['an empty list', { body: { data: [] } }, { gives: [] }],
    ['no data', { body: {} }, { fails: { message: NO_DATA, status: 200 } }],
    [
      'null data',
      { status: 201, body: { data: null } },
      { fails: { message: NO_DATA, status: 201 } },
    ],
    ['no body', { body: null }, { fails: { message: NO_DATA, status: 200 } }],
    ['a text body', { body: 'OK' }, { fails: { message: NO_DATA, status: 200 } }],
    [
      'an error record',
      { status: 404, body: { error: { errorMessage: 'Stream not found' } } },
      { fails: { message: 'Stream not found', status: 404 } },
    ],
    [
      'a 401',
      { status: 401, body: { error: { errorMessage: 'Token expired' } } },
      { fails: { message: 'Token expired', status: 401 } },
    ],
  ])('getData on an answer with %s', async (_case, answer, outcome) => {
    api.on('GET', '/api/v2/thing', answer);

    await expect(outcomeOf(getData('/api/v2/thing'))).resolves.toEqual(outcome);
  });

  // The last column is the body that must arrive at the server; `undefined` stands for a call that
  // sends none.
  it.each([
    ['getData', () => getData('/api/v2/thing'), 'GET', undefined],
    ['postData', () => postData('/api/v2/thing', { text: 'hi' }), 'POST', { text: 'hi' }],
    [
      'patchData',
      () => patchData('/api/v2/thing', { language: 'hi' }),
      'PATCH',
      { language: 'hi' },
    ],
    ['putData', () => putData('/api/v2/thing', { title: 'Final' }), 'PUT', { title: 'Final' }],
    ['postData without a body', () => postData('/api/v2/thing'), 'POST', undefined],
  ])(
    '%s sends one request with the bearer and gives the data',
    async (_name, send, method, body) => {
      api.on(method, '/api/v2/thing', { body: { data: 'done' } });

      await expect(send()).resolves.toBe('done');

      // Comparing the whole list, not just its first entry, also fixes the number of requests at
      // one.
      expect(api.calls).toEqual([expect.objectContaining({ method, path: '/api/v2/thing', body })]);
      expect(api.calls[0].headers.Authorization).toBe('Bearer tok.en');
    },
  );

  it('passes query values as parameters', async () => {
    api.on('GET', '/api/v2/thing', { body: { data: 1 } });

    // The `&` in `q` would split the value in two if it were pasted into the address, so the test
    // expects it to travel as a parameter, apart from the path.
    await getData('/api/v2/thing', { params: { page: 2, q: 'a&b' } });

    expect(api.calls[0].params).toEqual({ page: 2, q: 'a&b' });
  });

  it('runs the sign-out step on a 401', async () => {
    api.on('PATCH', '/api/v2/thing', { status: 401, body: { error: { errorMessage: 'no' } } });

    // The sign-out step does not swallow the failure: the caller still gets its `ApiError`.
    await expect(patchData('/api/v2/thing')).rejects.toBeInstanceOf(ApiError);
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  // `optionalData` forgives just one failure, an answer without data, which becomes `undefined`. A
  // refusal with 403 still rejects, unlike in `plainDataOrNothing`, where a refusal also counts as
  // nothing found.
  it.each<[string, FakeApiAnswer, Outcome | 'no answer']>([
    ['data', { body: { data: 'v' } }, { gives: 'v' }],
    ['an answer without data', { body: {} }, { gives: undefined }],
    [
      'a refusal',
      { status: 403, body: { error: { errorMessage: 'Limit reached' } } },
      { fails: { message: 'Limit reached', status: 403 } },
    ],
    ['no answer', 'no-answer', 'no answer'],
  ])('optionalData on %s', async (_case, answer, outcome) => {
    api.on('GET', '/api/v2/thing', answer);
    const call = optionalData(getData('/api/v2/thing'));

    // `outcomeOf` would rethrow an `AxiosError`, so the row without an answer is checked by class
    // on the call itself.
    if (outcome === 'no answer') await expect(call).rejects.toBeInstanceOf(AxiosError);
    else await expect(outcomeOf(call)).resolves.toEqual(outcome);
  });

  // The line runs between a server that answered, however badly, and one that did not. A 502 with
  // a text body and a 200 without data both count as answered.
  it.each<[string, FakeApiAnswer, boolean]>([
    ['a refusal with a message', { status: 403, body: { error: { errorMessage: 'no' } } }, true],
    ['a refusal without an error record', { status: 502, body: 'Bad gateway' }, true],
    ['an answer without data', { body: {} }, true],
    ['no answer', 'no-answer', false],
  ])('isServerAnswer of %s is %s', async (_case, answer, answered) => {
    api.on('GET', '/api/v2/thing', answer);

    // The `catch` turns the rejection into a value, so the error itself can be handed to
    // `isServerAnswer`.
    const failure = await getData('/api/v2/thing').catch((error: unknown) => error);

    expect(isServerAnswer(failure)).toBe(answered);
  });

  it('isServerAnswer is false for a fault of the app', () => {
    expect(isServerAnswer(new TypeError('x is undefined'))).toBe(false);
  });
});

describe('the envelope of plain requests', () => {
  let server: FakeServer;
  beforeEach(() => {
    server = installFakeServer();
  });
  afterEach(() => server.restore());

  // `plainRequest` hands its address to `fetch` unchanged, so it must be a full one, while the
  // fake server is keyed by the path alone.
  const PLAIN_URL = 'https://api.test/api/plain';

  // The rows follow the order of checks in `plainData`. Parsing comes first, so `<html>` with 502
  // is unreachable and its status never matters. The status comes next, so a 500 is refused even
  // though its body holds `data`, and the message is built from the number because the body brings
  // none.
  it.each<[string, FakeAnswer, Outcome | 'unreachable']>([
    ['a record', { body: { data: { live: [] } } }, { gives: { live: [] } }],
    ['no data', { body: {} }, { fails: { message: NO_DATA, status: 200 } }],
    [
      'an error record',
      { status: 401, body: { error: { errorMessage: 'Invalid refresh token' } } },
      { fails: { message: 'Invalid refresh token', status: 401 } },
    ],
    [
      'a refusal that still holds data',
      { status: 500, body: { data: { live: [] } } },
      { fails: { message: 'The server answered 500', status: 500 } },
    ],
    ['an answer that is not JSON', { status: 502, text: '<html>' }, 'unreachable'],
    ['no answer', 'no-answer', 'unreachable'],
  ])('plainData on %s', async (_case, answer, outcome) => {
    server.on('POST', '/api/plain', answer);
    const call = plainData(PLAIN_URL, { method: 'POST', body: { a: 1 } });

    if (outcome === 'unreachable') await expect(call).rejects.toBeInstanceOf(UnreachableError);
    else await expect(outcomeOf(call)).resolves.toEqual(outcome);
    // Checked for every row, failing ones included: one request goes out and none is repeated.
    expect(server.calls).toEqual([{ method: 'POST', path: '/api/plain', body: { a: 1 } }]);
  });

  // The last two rows are both an `ApiError` inside `plainData`, one for the missing `data` and
  // one for the 404, and both become `undefined`.
  it.each<[string, FakeAnswer, unknown]>([
    ['data', { body: { data: [1] } }, [1]],
    ['no data', { body: {} }, undefined],
    ['a refusal', { status: 404, body: { error: { errorMessage: 'Not found' } } }, undefined],
  ])('plainDataOrNothing on %s', async (_case, answer, result) => {
    server.on('GET', '/api/plain', answer);

    await expect(plainDataOrNothing(PLAIN_URL)).resolves.toEqual(result);
  });

  it('plainDataOrNothing still rejects when no readable answer came', async () => {
    // The JSON breaks off after the colon, so parsing throws and the `UnreachableError` passes
    // through the `catch` that turns an `ApiError` into `undefined`.
    server.on('GET', '/api/plain', { text: '{"data":' });

    await expect(plainDataOrNothing(PLAIN_URL)).rejects.toBeInstanceOf(UnreachableError);
  });
});
