/*
 * Checks the channel page's rules for tabs, pictures and share links as plain function calls,
 * without rendering anything. Tables of cases fix the order and titles of the tabs, their width,
 * and how a stored picture value becomes an address. Expected addresses are built from the app's
 * configuration, so the tests follow a change of host or default picture.
 */
import {
  cardCover,
  channelAvatar,
  channelCover,
  channelLink,
  channelTabs,
  channelTabWidth,
} from './channelRules';
import {
  DEFAULT_CHANNEL_BANNER_IMAGE,
  DEFAULT_PROFILE_IMAGE_CHANNELS,
  MAIN_WEB_URL,
  S3_BUCKET_BASE_URL,
} from '../shell/config/AppConfig';

describe('the channel page tabs', () => {
  // Home comes first and Description last whatever the flags say, with the optional tabs between
  // them.
  it.each([
    [false, false, ['Home', 'Description']],
    [true, false, ['Home', 'Matches', 'Description']],
    [false, true, ['Home', 'Videos', 'Description']],
    [true, true, ['Home', 'Matches', 'Videos', 'Description']],
  ])('streams %s, videos %s', (display_streams, display_videos, titles) => {
    const tabs = channelTabs({ display_streams, display_videos, stats: false }, 'eng');
    expect(tabs.map((tab) => tab.title)).toEqual(titles);
  });

  it('translates all but Home and Matches, and adds Stats only when asked', () => {
    // Keys are compared along with titles, since the two differ: the tab keyed Stream is titled
    // Matches.
    const tabs = channelTabs({ display_streams: true, display_videos: true, stats: true }, 'hi');
    expect(tabs.map((tab) => [tab.key, tab.title])).toEqual([
      ['Home', 'Home'],
      ['Stream', 'Matches'],
      ['videos', 'वीडियोस'],
      ['stats', 'स्टैट्स'],
      ['description', 'विवरण'],
    ]);
  });

  // Up to four tabs divide the window: 400 / 4 = 100. Five take 400 / 2.5 = 160 each, 800
  // together, which is wider than the window.
  it.each([
    [2, 400, 200],
    [4, 400, 100],
    [5, 400, 160],
  ])('%s tabs in a window %s wide are each %s wide', (count, window, width) => {
    expect(channelTabWidth(count, window)).toBe(width);
  });
});

describe('the channel pictures', () => {
  // Each row gives the stored value, then the avatar and the cover expected. These differ only
  // when nothing is stored: the avatar falls back to the default picture, the cover to an empty
  // text. The path containing "https" shows that only a real address skips the image host prefix.
  it.each([
    [
      'an https address',
      'https://img.example/a.png',
      'https://img.example/a.png',
      'https://img.example/a.png',
    ],
    [
      'a path on the image host',
      'channels/a.png',
      `${S3_BUCKET_BASE_URL}/channels/a.png`,
      `${S3_BUCKET_BASE_URL}/channels/a.png`,
    ],
    [
      'a plain http address',
      'http://img.example/a.png',
      'http://img.example/a.png',
      'http://img.example/a.png',
    ],
    [
      'an address already on the image host',
      `${S3_BUCKET_BASE_URL}/channels/a.png`,
      `${S3_BUCKET_BASE_URL}/channels/a.png`,
      `${S3_BUCKET_BASE_URL}/channels/a.png`,
    ],
    [
      'a path with "https" in its name',
      'channels/https-a.png',
      `${S3_BUCKET_BASE_URL}/channels/https-a.png`,
      `${S3_BUCKET_BASE_URL}/channels/https-a.png`,
    ],
    ['nothing', undefined, DEFAULT_PROFILE_IMAGE_CHANNELS, ''],
    ['the empty text', '', DEFAULT_PROFILE_IMAGE_CHANNELS, ''],
  ])('%s', (_case, stored, avatar, cover) => {
    expect(channelAvatar(stored)).toBe(avatar);
    expect(channelCover(stored)).toBe(cover);
  });

  // The card is stricter than the page: a plain http address, which channelCover keeps, gives the
  // default banner here.
  it.each([
    ['an https address', 'https://img.example/b.jpg', 'https://img.example/b.jpg'],
    ['a plain http address', 'http://img.example/b.jpg', DEFAULT_CHANNEL_BANNER_IMAGE],
    ['the empty text', '', DEFAULT_CHANNEL_BANNER_IMAGE],
    ['nothing', undefined, DEFAULT_CHANNEL_BANNER_IMAGE],
  ])('the card cover of %s', (_case, given, shown) => {
    expect(cardCover(given)).toBe(shown);
  });

  it('links a channel share under "/channel/"', () => {
    // The id holds only digits and letters, so URL encoding leaves it unchanged.
    expect(channelLink('675a02000000000000000001')).toBe(
      `${MAIN_WEB_URL}/channel/675a02000000000000000001`,
    );
  });
});
