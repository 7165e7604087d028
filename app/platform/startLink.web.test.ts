/*
 * Checks which page addresses count as a start link, running one table through both the
 * asynchronous and the synchronous reader. The first gets its address from the mocked
 * `getInitialURL`, the second from a replaced `window.location`.
 */
import { getInitialURL } from 'expo-linking';

import { currentStartLink, getStartLink } from './startLink.web';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn() }));

/**
 * Each row holds a case name, the address and the expected link. A query or fragment is enough to
 * make the root count.
 */
const ADDRESSES: [string, string | null, string | null][] = [
  ['the bare root', 'http://127.0.0.1:4210/', null],
  ['the bare root without its slash', 'http://127.0.0.1:4210', null],
  ['a stream page', 'http://127.0.0.1:4210/stream/s1', 'http://127.0.0.1:4210/stream/s1'],
  ['a sport page', 'http://127.0.0.1:4210/kab', 'http://127.0.0.1:4210/kab'],
  ['the root with a query', 'http://127.0.0.1:4210/?next=a', 'http://127.0.0.1:4210/?next=a'],
  ['the root with a fragment', 'http://127.0.0.1:4210/#a', 'http://127.0.0.1:4210/#a'],
  ['no address', null, null],
  ['an address that does not parse', 'not a link', null],
];

describe('getStartLink in the browser', () => {
  it.each(ADDRESSES)('%s', async (_case, address, link) => {
    jest.mocked(getInitialURL).mockResolvedValueOnce(address);

    await expect(getStartLink()).resolves.toBe(link);
  });
});

describe('currentStartLink in the browser', () => {
  // `location.href` is a string holding a full address, so the null and unparsable rows are left
  // out.
  it.each(ADDRESSES.filter(([, address]) => address !== null && address.startsWith('http')))(
    '%s',
    (_case, address, link) => {
      // Configurable, so that the next row can define it again.
      Object.defineProperty(window, 'location', { value: { href: address }, configurable: true });

      expect(currentStartLink()).toBe(link);
    },
  );
});
