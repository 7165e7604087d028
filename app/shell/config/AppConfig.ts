// Fixed settings of the app. Every address and outside-service identifier is
// deployment data: it is read from an EXPO_PUBLIC_ variable when the bundle is
// built (Expo inlines those at build time) and never changes while the app
// runs. Without a variable, the local build points at the stand-in servers of
// devserver/ on LOCAL_SERVER.

import { pageOrigin } from '../../platform/pageOrigin';

// A local web build is served by the stand-in itself, so in the browser the stand-in is the page's
// own origin and one build serves a stand-in on any port. Metro's dev server serves the page in
// development, and the phone has no page: there the stand-in is EXPO_PUBLIC_LOCAL_SERVER.
const STAND_IN_SERVES_PAGE =
  typeof __DEV__ !== 'undefined' && !__DEV__ && !process.env.EXPO_PUBLIC_BASE_URL;
const LOCAL_SERVER =
  (STAND_IN_SERVES_PAGE ? pageOrigin() : undefined) ||
  process.env.EXPO_PUBLIC_LOCAL_SERVER ||
  'http://127.0.0.1:4100';

/** A build-time value, else the local one; addresses lose any trailing "/". */
function setting(value: string | undefined, local: string): string {
  return (value !== undefined && value !== '' ? value : local).replace(/\/+$/, '');
}

/** Joins a base address and a path with exactly one "/" between them. */
function onHost(base: string, file: string): string {
  return `${base.replace(/\/+$/, '')}/${file.replace(/^\/+/, '')}`;
}

export const BASE_URL = setting(process.env.EXPO_PUBLIC_BASE_URL, LOCAL_SERVER);
export const POOL_REGISTRATION_URL = setting(
  process.env.EXPO_PUBLIC_POOL_REGISTRATION_URL,
  `${LOCAL_SERVER}/pool`,
);
export const S3_BUCKET_BASE_URL = setting(
  process.env.EXPO_PUBLIC_S3_BUCKET_BASE_URL,
  `${LOCAL_SERVER}/images`,
);
export const MEDIA_PATH_BASE_URL = setting(
  process.env.EXPO_PUBLIC_MEDIA_PATH_BASE_URL,
  `${LOCAL_SERVER}/media`,
);
export const SOCKET_BASE_URL_PROD = setting(
  process.env.EXPO_PUBLIC_SOCKET_BASE_URL_PROD,
  LOCAL_SERVER,
);
export const SOCKET_BASE_URL_TEST = setting(
  process.env.EXPO_PUBLIC_SOCKET_BASE_URL_TEST,
  `${LOCAL_SERVER}/socket-test`,
);
export const SOCKET_BASE_URL = SOCKET_BASE_URL_PROD;
// Locally the site's address is the web build's own, so that a shared link opened in the
// browser opens the app; the stand-in serves the site's documents there too.
export const MAIN_WEB_URL = setting(process.env.EXPO_PUBLIC_MAIN_WEB_URL, LOCAL_SERVER);
/** A bare host name, without scheme. */
export const DASHBOARD_URL = setting(
  process.env.EXPO_PUBLIC_DASHBOARD_URL,
  LOCAL_SERVER.replace(/^[a-z]+:\/\//, ''),
);

export const OLD_API_BASE_URL = setting(
  process.env.EXPO_PUBLIC_OLD_API_BASE_URL,
  `${LOCAL_SERVER}/old`,
);
export const VIEW_ANALYTICS_BASE_URL = setting(
  process.env.EXPO_PUBLIC_VIEW_ANALYTICS_BASE_URL,
  `${LOCAL_SERVER}/analytics`,
);
export const LIVE_STREAM_BASE_URL = setting(
  process.env.EXPO_PUBLIC_LIVE_STREAM_BASE_URL,
  `${LOCAL_SERVER}/live`,
);
export const STORE_PAGE_URL = setting(
  process.env.EXPO_PUBLIC_STORE_PAGE_URL,
  `${LOCAL_SERVER}/store/details?id=com.kelmorin`,
);
/** YouTube's embed player page, which the browser build frames; locally a stand-in of it. */
export const YOUTUBE_EMBED_URL = setting(
  process.env.EXPO_PUBLIC_YOUTUBE_EMBED_URL,
  `${LOCAL_SERVER}/youtube/embed`,
);
/** The maker's pages on the social networks, linked from the side drawer. */
export const FACEBOOK_PAGE_URL = setting(
  process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL,
  `${LOCAL_SERVER}/social/facebook`,
);
export const TWITTER_PAGE_URL = setting(
  process.env.EXPO_PUBLIC_TWITTER_PAGE_URL,
  `${LOCAL_SERVER}/social/twitter`,
);
export const INSTAGRAM_PAGE_URL = setting(
  process.env.EXPO_PUBLIC_INSTAGRAM_PAGE_URL,
  `${LOCAL_SERVER}/social/instagram`,
);
export const LINKEDIN_PAGE_URL = setting(
  process.env.EXPO_PUBLIC_LINKEDIN_PAGE_URL,
  `${LOCAL_SERVER}/social/linkedin`,
);

/** The sample document that the coach page's certificates show; locally on the media host. */
export const SAMPLE_CERTIFICATE_PDF_URL = setting(
  process.env.EXPO_PUBLIC_SAMPLE_CERTIFICATE_PDF_URL,
  onHost(MEDIA_PATH_BASE_URL, 'documents/sample-certificate.pdf'),
);

export const DEFAULT_PROFILE_IMAGE_CHANNELS = onHost(
  S3_BUCKET_BASE_URL,
  '1582725596628-default.jpg',
);
export const DEFAULT_CHANNEL_BANNER_IMAGE = onHost(
  S3_BUCKET_BASE_URL,
  'eb79ac3b-64ca-4117-99eb-dd206ced6b86.png',
);
export const DEFAULT_IMAGE_TEAM = onHost(
  S3_BUCKET_BASE_URL,
  '5ea292d7-44d6-4637-93a1-82ed70210a66.jpg',
);
export const DEFAULT_PLAYER_DP = onHost(
  S3_BUCKET_BASE_URL,
  '164bd41f-9cc1-4a9d-8dc8-4c6548502d05.png',
);
export const COACH_PROFILE_BG = onHost(
  S3_BUCKET_BASE_URL,
  '7ae7fb13-d309-4579-ade2-831b9faf7cdf.png',
);
export const APP_BG_IMAGE = onHost(S3_BUCKET_BASE_URL, '1dce1496-4ea2-4515-84ff-eebb41aca8f2.png');
export const APP_LOGIN_BG_IMAGE = onHost(
  S3_BUCKET_BASE_URL,
  'a05fd4c8-ebf9-4a32-8bc3-53de775b695d.png',
);
export const ATHLETE_BG_IMAGE = onHost(
  S3_BUCKET_BASE_URL,
  'ce5de6b7-04d1-4452-b319-61c59ef9fe79.jpg',
);
/** A photograph on an outside site: the poster of an event without a logo. */
export const DEFAULT_EVENTS_IMAGE_CHANNELS = setting(
  process.env.EXPO_PUBLIC_DEFAULT_EVENTS_IMAGE_CHANNELS,
  `${LOCAL_SERVER}/photos/stadium-floodlights.jpg`,
);

/** Project token of the product-analytics service. */
export const MIX_PANEL_TOKEN = setting(
  process.env.EXPO_PUBLIC_MIX_PANEL_TOKEN,
  '0123456789abcdef0123456789abcdef',
);
/**
 * Where the analytics SDKs' own layers report what they record, so that it can
 * be seen: the stand-in in the local build; builds with the maker's servers
 * have no such address and keep the record on the phone only.
 */
export const SDK_STAND_IN_URL = process.env.EXPO_PUBLIC_BASE_URL ? '' : `${LOCAL_SERVER}/__sdk`;
/** Banner ad unit of the mobile ads service. */
export const GOOGLE_ADS_UNIT_TOKEN = setting(
  process.env.EXPO_PUBLIC_GOOGLE_ADS_UNIT_TOKEN,
  'ca-app-pub-0000000000000000/0000000000',
);

const absolute = (path: string) => `${BASE_URL}${path}`;

export const apiLinks = {
  AccountLogin: {
    Login: absolute('/api/user/signup'),
    VerifyOtp: absolute('/api/user/verify_otp'),
    GetUserData: absolute('/api/user/get_user_secure'),
    Category: absolute('/api/news/get_categories?for_app=Y&cache=true'),
    RegisterUser: absolute('/api/user/register_user'),
  },
  UGC: {
    createUGCRequest: '/api/v2/ugc-request/',
    getUGCRequest: absolute('/api/user/get_ugc_request'),
    getCategories: absolute('/api/news/get_categories?for_app=Y'),
    getChannels: absolute('/api/news/get_channels'),
    getUnprocessedUgcRequest: '/api/v2/ugc-request/unprocessed',
  },
  Events: {
    getEvents: absolute('/api/events/get?page_no='),
    getCompleted: absolute('/api/news/replay_articles?&'),
    getLive: absolute('/api/streams/live?&'),
    getUpcoming: absolute('/api/streams/get_upcoming?&'),
  },
  Discover: {
    getAllCategoryData: absolute('/api/news/list_articles?&'),
  },
  LiveTv: {
    getReplayCategory: absolute('/api/news/replay_articles?&'),
    getLiveCategory: absolute('/api/streams/live?page_no=1&'),
  },
  Search: {
    getSearchData: absolute('/api/search/solr?'),
  },
  Category: {
    getCategoryKey: absolute('/api/category_codes/?cache=true'),
  },
  Update: {
    getUpdateVersion: absolute('/api/search/app_details'),
  },
} as const;

export const firebaseEvents = {
  videoShare: 'video_share',
  channelShare: 'channel_share',
  watchAlongShare: 'watch_along_share',
  athleteShare: 'athlete_share',
  eventShare: 'event_share',
  watch_along_join: 'watch_along_join',
} as const;
