import { ALL_SPORTS } from './liveTvCalls';
import type { CategoryCodes } from '../shell/config/CategoryCodes';
import type { EmptyRecord } from '../shell/session/sliceContext';

/** The picker's codes: the offered sports, after "all sports" where the picker starts unselected. */
export function sportOptions(
  codes: CategoryCodes | EmptyRecord,
  initialUnselected: boolean,
): string[] {
  const offered = Array.isArray(codes.for_app) ? codes.for_app : undefined;
  if (!offered) return [];
  return initialUnselected ? [ALL_SPORTS, ...offered] : [...offered];
}

/** The code the picker selects by itself once the codes are known; none while none are offered. */
export function autoSelectedSport(
  codes: CategoryCodes | EmptyRecord,
  initialUnselected: boolean,
): string | undefined {
  const offered = Array.isArray(codes.for_app) ? codes.for_app : [];
  if (offered.length === 0) return undefined;
  return initialUnselected ? ALL_SPORTS : offered[0];
}
