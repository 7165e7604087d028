import type { CategoryCode, CategoryCodes } from '../shell/config/CategoryCodes';

type Codes = CategoryCodes | Record<string, never>;

/** One of the ordered offers of the category codes; none until the codes have arrived. */
export function offeredCodes(codes: Codes, offer: 'home_section' | 'for_app'): string[] {
  const list: unknown = codes[offer];
  return Array.isArray(list) ? list.filter((code): code is string => typeof code === 'string') : [];
}

/** The entry of a sport code, when the codes hold one. */
export function sportEntry(codes: Codes, code: string): CategoryCode | undefined {
  const entry = Object.hasOwn(codes, code) ? codes[code] : undefined;
  return entry && !Array.isArray(entry) ? entry : undefined;
}

/** The chosen list after a tap: a new code joins the end, a chosen one leaves. */
export function toggledChoice(chosen: readonly string[], code: string): string[] {
  return chosen.includes(code) ? chosen.filter((kept) => kept !== code) : [...chosen, code];
}
