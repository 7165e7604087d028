import { call, standInForTests } from '../testSupport';

const standIn = standInForTests();

describe('record lookups', () => {
  it.each([
    ['/api/v2/players/675a03000000000000000001', 'player', '675a03000000000000000001'],
    ['/api/v2/streams/675a05000000000000000001', 'stream', '675a05000000000000000001'],
    ['/api/v2/streams/pkl26-m14-7f3a9c', 'stream', '675a05000000000000000001'],
    ['/api/v2/articles/675a06000000000000000001', 'article', '675a06000000000000000001'],
  ])('%s answers its %s', async (path, member, id) => {
    const answer = await call(standIn.base(), path);
    expect(answer.status).toBe(200);
    expect(answer.json().data[member]._id).toBe(id);
  });

  // The first id is shaped like a record id, yet no athlete carries it, so a well-formed id alone
  // does not avoid the 404.
  it.each([
    '/api/v2/players/675a02000000000000000001',
    '/api/v2/players/nobody',
    '/api/v2/streams/nothing',
    '/api/v2/articles/nothing',
  ])('%s answers the error shape', async (path) => {
    const answer = await call(standIn.base(), path);
    expect(answer.status).toBe(404);
    expect(answer.json().error.errorMessage).toEqual(expect.any(String));
  });
});
