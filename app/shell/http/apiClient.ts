import {
  create,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
} from 'axios';

import { BASE_URL } from '../config/AppConfig';

/** A failure of the main API carrying the server's own message. */
export class ApiError extends Error {
  readonly status: number | undefined;

  constructor(message: string, status: number | undefined) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
  }
}

/** Whether a failed call got an answer from the server, as against none at all (no network, time-out). */
export function isServerAnswer(failure: unknown): boolean {
  return failure instanceof ApiError || (isAxiosError(failure) && failure.response !== undefined);
}

/** The server's wrapping of every answer: what was asked for sits in `data`. */
export type Envelope<T> = { data?: T };

const NO_DATA_MESSAGE = 'The answer holds no data';

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * The `data` of an answer the server gave with `status`. A success without `data` is no answer
 * to the question, so it rejects like a refusal, with the status kept.
 */
export function dataOfAnswer<T>(body: unknown, status: number): T {
  const data = body && typeof body === 'object' ? (body as Envelope<T>).data : undefined;
  if (data === undefined || data === null) throw new ApiError(NO_DATA_MESSAGE, status);
  return data;
}

/** Whether a failure is a success answer that held no `data`. */
export function isMissingData(failure: unknown): boolean {
  return failure instanceof ApiError && failure.status !== undefined && isSuccess(failure.status);
}

/** For the calls whose callers take an answer without `data` as nothing: every other failure still rejects. */
export async function optionalData<T>(call: Promise<T>): Promise<T | undefined> {
  try {
    return await call;
  } catch (failure) {
    if (isMissingData(failure)) return undefined;
    throw failure;
  }
}

// The one client of the current API. Its request and response steps are
// installed by the root, which knows the session.
export const apiClient: AxiosInstance = create({
  baseURL: BASE_URL,
  headers: { 'Content-Type': 'application/json' },
  // The API knows the user by the bearer token, never by a cookie, so no cookie's token goes
  // with a request. Reading one would also hold each request in a browser until the page's
  // thread is free, when the servers are on the page's own address.
  withXSRFToken: false,
});

export type InterceptorHandlers = {
  /** The stored access token, read when each request starts. */
  readToken: () => Promise<string | null>;
  /** Called on a 401 answer, before the call is rejected. */
  onUnauthorized: () => void;
};

function errorRecordOf(body: unknown): { errorMessage?: unknown } | null {
  if (!body || typeof body !== 'object') return null;
  const error = (body as { error?: unknown }).error;
  return error && typeof error === 'object' ? (error as { errorMessage?: unknown }) : null;
}

/** The failure of an answer's `error` record, or null when the body holds none. */
export function apiErrorOf(body: unknown, status: number | undefined): ApiError | null {
  const record = errorRecordOf(body);
  if (!record) return null;
  const message = typeof record.errorMessage === 'string' ? record.errorMessage : '';
  return new ApiError(message, status);
}

/** Replaces the client's steps; exactly one request and one response step stay active. */
export function installInterceptors(handlers: InterceptorHandlers, client = apiClient): void {
  client.interceptors.request.clear();
  client.interceptors.request.use(async (config) => {
    const token = await handlers.readToken();
    config.headers.set('Authorization', token ? `Bearer ${token}` : '');
    return config;
  });

  client.interceptors.response.clear();
  client.interceptors.response.use(undefined, (failure: AxiosError) => {
    const response = failure?.response;
    if (response?.status === 401) handlers.onUnauthorized();
    return Promise.reject(apiErrorOf(response?.data, response?.status) ?? failure);
  });
}

type DataOptions = { params?: AxiosRequestConfig['params'] };

async function requestData<T>(config: AxiosRequestConfig): Promise<T> {
  const answer = await apiClient.request<unknown>(config);
  return dataOfAnswer<T>(answer.data, answer.status);
}

/** Reads `path` and gives the answer's `data`; query values go in `params`. */
export function getData<T>(path: string, { params }: DataOptions = {}): Promise<T> {
  return requestData<T>({ method: 'GET', url: path, params });
}

/** Posts `body` to `path` and gives the answer's `data`. */
export function postData<T>(path: string, body?: unknown): Promise<T> {
  return requestData<T>({ method: 'POST', url: path, data: body });
}

/** Patches `path` with `body` and gives the answer's `data`. */
export function patchData<T>(path: string, body?: unknown): Promise<T> {
  return requestData<T>({ method: 'PATCH', url: path, data: body });
}

/** Puts `body` at `path` and gives the answer's `data`. */
export function putData<T>(path: string, body?: unknown): Promise<T> {
  return requestData<T>({ method: 'PUT', url: path, data: body });
}

/** Upload progress as a share of the bytes to send, from 0 to 1. */
export type UploadProgressHandler = (sent: number) => void;

/**
 * Sends a multipart form to `path` and gives the answer's `data`; the handler hears the share
 * of the form sent so far.
 */
export function sendForm<T>(
  method: 'POST' | 'PATCH' | 'PUT',
  path: string,
  form: FormData,
  onUploadProgress?: UploadProgressHandler,
): Promise<T> {
  return requestData<T>({
    method,
    url: path,
    data: form,
    headers: { 'Content-Type': 'multipart/form-data' },
    onUploadProgress: onUploadProgress
      ? ({ loaded, total }) => {
          if (total) onUploadProgress(Math.min(1, loaded / total));
        }
      : undefined,
  });
}
