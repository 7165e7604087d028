import { getInitialURL } from 'expo-linking';

import { getStartLink } from './startLink.web';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn() }));

describe('getStartLink in the browser', () => {
  it.each<[string, string | null, string | null]>([
    ['the bare root', 'http://127.0.0.1:4210/', null],
    ['the bare root without its slash', 'http://127.0.0.1:4210', null],
    ['a stream page', 'http://127.0.0.1:4210/stream/s1', 'http://127.0.0.1:4210/stream/s1'],
    ['a sport page', 'http://127.0.0.1:4210/kab', 'http://127.0.0.1:4210/kab'],
    ['the root with a query', 'http://127.0.0.1:4210/?next=a', 'http://127.0.0.1:4210/?next=a'],
    ['the root with a fragment', 'http://127.0.0.1:4210/#a', 'http://127.0.0.1:4210/#a'],
    ['no address', null, null],
    ['an address that does not parse', 'not a link', null],
  ])('%s', async (_case, address, link) => {
    jest.mocked(getInitialURL).mockResolvedValueOnce(address);

    await expect(getStartLink()).resolves.toBe(link);
  });
});
