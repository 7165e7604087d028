import type { AxiosAdapter } from 'axios';

import { apiClient } from '../../../shell/http/apiClient';
import type { FakeApi, FakeApiAnswer } from '../../../shell/testing/fakeApi';
import type { Comment } from '../Comment';

/** A server comment numbered n: ids "c001", "c002"… sort in the order of the numbers. */
export function serverComment(n: number, contentId = 'stream-1', text = `comment ${n}`): Comment {
  return {
    _id: `c${String(n).padStart(3, '0')}`,
    text,
    author: 'Asha More',
    content_id: contentId,
    time: '2023-03-05T12:00:00.000Z',
    user_id: 'u-asha',
    is_disabled_by_report: false,
  };
}

type LatestQuery = { content_id: string; limit: number; less_than_id?: string };

/**
 * Answers the latest-comments request from a list, newest first, as the server pages them.
 * `fail` decides the next answers, one entry each: a failure, or null for the list's own answer.
 */
export function serveComments(api: FakeApi, comments: Comment[]) {
  const failures: (FakeApiAnswer | null)[] = [];
  api.on('GET', '/api/v2/comments/latest', ({ params }) => {
    const failure = failures.shift();
    if (failure) return failure;
    const { content_id, limit, less_than_id } = params as LatestQuery;
    const page = comments
      .filter((c) => c.content_id === content_id)
      .filter((c) => less_than_id === undefined || c._id < less_than_id)
      .sort((a, b) => (a._id < b._id ? 1 : -1))
      .slice(0, limit);
    return { body: { data: { comments: page } } };
  });
  return {
    comments,
    fail: (...answers: (FakeApiAnswer | null)[]) => failures.push(...answers),
    /** The query of every latest-comments request so far. */
    queries: () =>
      api.calls.filter((c) => c.path === '/api/v2/comments/latest').map((c) => c.params),
  };
}

/**
 * Holds every request until it is let go, so that a test decides the order in which answers
 * arrive. Install it after the fake client.
 */
export function holdRequests() {
  const answer = apiClient.defaults.adapter as AxiosAdapter;
  const held: (() => void)[] = [];
  apiClient.defaults.adapter = (config) =>
    new Promise((resolve, reject) => {
      held.push(() => answer(config).then(resolve, reject));
    });
  return {
    get count() {
      return held.length;
    },
    /** Lets the request held at this place go. */
    release: (index: number) => held[index](),
  };
}
