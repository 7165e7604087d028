/**
 * A translucent colour fixed by the first character of a text (avatar circles, stat bars). The
 * arithmetic stays in doubles on purpose: from character code 537 on (all of Devanagari) the
 * product is past 2^53, and the rounded double, not the exact product, fixes the colour.
 */
export function getRandomColorFromString(text: string): string {
  if (!text) return 'rgba(0,0,0,0.5)';
  const code = String(text.charAt(0).toLowerCase().charCodeAt(0));
  const value = Math.round(16777215 * Number(code + code + code)) >>> 0;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red},${green},${blue},0.5)`;
}
