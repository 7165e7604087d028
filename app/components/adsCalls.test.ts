/*
 * Runs `fetchClickableAds` against a fake API to check the address it asks for, the banners it
 * keeps and when it rejects. Each case gets a fresh fake and registers its answer before calling,
 * since the call looks for it at once.
 */
import { fetchClickableAds } from './adsCalls';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';

describe('fetchClickableAds', () => {
  let api: FakeApi;
  beforeEach(() => {
    api = installFakeApi();
  });
  // Runs after a failed case as well, so no fake is left in place for the next one.
  afterEach(() => api.restore());

  it('keeps the banners in the answer order and leaves out entries without pictures', async () => {
    api.on('GET', '/api/v2/clickable-ads/match/675a05000000000000000001', {
      body: {
        data: {
          clickable_ads: {
            ads_data: [
              { ads_cta: 'https://a.example', ads_images: { small_banner: 'sponsors/a.png' } },
              { ads_cta: 'https://b.example', name: 'not uploaded yet' },
              { ads_cta: 'https://c.example', ads_images: { small_banner: 'sponsors/c.png' } },
            ],
          },
        },
      },
    });
    await expect(
      fetchClickableAds({ type: 'match', value: '675a05000000000000000001' }),
    ).resolves.toEqual([
      { ads_cta: 'https://a.example', small_banner: 'sponsors/a.png' },
      { ads_cta: 'https://c.example', small_banner: 'sponsors/c.png' },
    ]);
  });

  it('refuses a value that is not a plain id before any request', async () => {
    // The empty call list shows that the rejection came from the id check and not from a failed
    // request.
    await expect(fetchClickableAds({ type: 'sport', value: 'kab/..?x' })).rejects.toThrow();
    expect(api.calls).toEqual([]);
  });

  // An answer without a list must reject: an empty result would look like a target with no banners
  // booked.
  it.each([
    ['the request fails', { status: 500, body: { error: { errorMessage: 'Down' } } }],
    ['the answer holds no list', { body: { data: { clickable_ads: {} } } }],
    ['the answer holds nothing', { body: { data: null } }],
  ])('rejects when %s', async (_case, answer) => {
    api.on('GET', '/api/v2/clickable-ads/event/675a04000000000000000001', answer);
    await expect(
      fetchClickableAds({ type: 'event', value: '675a04000000000000000001' }),
    ).rejects.toThrow();
  });
});
