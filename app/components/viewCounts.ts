// The two view-count texts of the cards. Each card uses one of them for good, so the same count
// can read 1.9k on one card and 2.0K on another.

/**
 * The count text of the list cards: the count itself below 1,000, from 1,000 on thousands cut
 * (never rounded up) to one decimal with a lower-case "k"; there is no million unit.
 */
export function getShortViewCount(views: number): string {
  if (views < 1000) return String(views);
  return `${Math.floor(views / 100) / 10}k`;
}

/**
 * The count text of the moment cards, the live-and-trending card and the shorts: above
 * 1,000,000 millions and above 1,000 thousands, each rounded to one decimal; else the count.
 */
export function getViewCountInDiffrentFormat(views: number): string {
  if (views > 1_000_000) return `${(views / 1_000_000).toFixed(1)}M`;
  if (views > 1000) return `${(views / 1000).toFixed(1)}K`;
  return String(views);
}
