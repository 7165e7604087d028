import { apiLinks, MAIN_WEB_URL } from '../config/AppConfig';
import type { CategoryCodes } from '../config/CategoryCodes';
import { plainDataOrNothing, plainRequest } from '../http/plainRequest';

export type AppDetails = { 'version-android'?: string; 'build-android'?: number | string };

/** The newest version of the app; nothing when the server has none to give. */
export function getAppDetails(): Promise<AppDetails | undefined> {
  return plainDataOrNothing<AppDetails>(apiLinks.Update.getUpdateVersion);
}

/** The server's category codes; nothing when the server has none to give. */
export function getCategoryCodes(): Promise<CategoryCodes | undefined> {
  return plainDataOrNothing<CategoryCodes>(apiLinks.Category.getCategoryKey);
}

/** The whole score-card configuration document of the public web site. */
export async function getScoreCardFormConfig(): Promise<Record<string, unknown>> {
  const { body } = await plainRequest(`${MAIN_WEB_URL}/scoreCardFormConfig.json`);
  if (!body || typeof body !== 'object')
    throw new Error('score-card configuration is not a record');
  return body as Record<string, unknown>;
}
