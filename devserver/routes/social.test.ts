/*
 * Requests the social page of two known networks and one unknown one, and expects HTML from each,
 * the 404 included.
 */
import { call, standInForTests } from '../testSupport';

const standIn = standInForTests();

describe('the social pages', () => {
  test.each([
    ['facebook', 200],
    ['linkedin', 200],
    ['myspace', 404],
  ])('/social/%s answers %p', async (network, status) => {
    const answer = await call(standIn.base(), `/social/${network}`);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
  });
});
