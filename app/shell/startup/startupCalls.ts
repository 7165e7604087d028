import { apiLinks, MAIN_WEB_URL } from '../config/AppConfig';
import type { CategoryCodes } from '../config/CategoryCodes';
import { dataOf, plainRequest } from '../http/plainRequest';

export type AppDetails = { 'version-android'?: string; 'build-android'?: number | string };

export async function getAppDetails(): Promise<AppDetails | undefined> {
  const { body } = await plainRequest(apiLinks.Update.getUpdateVersion);
  return dataOf<AppDetails>(body);
}

export async function getCategoryCodes(): Promise<CategoryCodes | undefined> {
  const { body } = await plainRequest(apiLinks.Category.getCategoryKey);
  return dataOf<CategoryCodes>(body);
}

/** The whole score-card configuration document of the public web site. */
export async function getScoreCardFormConfig(): Promise<Record<string, unknown>> {
  const { body } = await plainRequest(`${MAIN_WEB_URL}/scoreCardFormConfig.json`);
  if (!body || typeof body !== 'object')
    throw new Error('score-card configuration is not a record');
  return body as Record<string, unknown>;
}
