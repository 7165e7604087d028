// The persistent keys of the device's store. Values are text.
export const JWT_TOKEN_KEY = 'jwtToken';
export const REFRESH_TOKEN_KEY = 'jwtRefreshToken';
export const REFRESH_ID_KEY = 'jwtRefreshId';
export const USER_ID_KEY = 'userId';
export const TOKEN_KEY = 'token';
export const LANGUAGE_KEY = 'language';
export const HOME_CATEGORY_KEY = 'homeCategory';
export const WATCH_ALONG_DETAILS_KEY = 'watch_along_details';
export const RECENT_STICKER_KEY = 'recentSticker';
export const IS_FIRST_APP_OPEN = 'is_first_app_open';

export const StorageKeys = {
  JWT_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  REFRESH_ID_KEY,
  USER_ID_KEY,
  TOKEN_KEY,
  LANGUAGE_KEY,
  HOME_CATEGORY_KEY,
  WATCH_ALONG_DETAILS_KEY,
  RECENT_STICKER_KEY,
  IS_FIRST_APP_OPEN,
} as const;

/** Wiped whenever the user becomes signed out. */
export const REMOVABLE_STORAGE_KEYS: readonly string[] = [
  JWT_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  REFRESH_ID_KEY,
  USER_ID_KEY,
  TOKEN_KEY,
  WATCH_ALONG_DETAILS_KEY,
  RECENT_STICKER_KEY,
];

/** Secrets: kept in the phone's secure store rather than the plain key-value store. */
export const SECRET_STORAGE_KEYS: readonly string[] = [
  JWT_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  REFRESH_ID_KEY,
  TOKEN_KEY,
];
