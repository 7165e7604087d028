import type { NativeScrollEvent } from 'react-native';

/**
 * The share of its page's height the panel takes inside the watch page, growing as the page
 * scrolls its details block away; null where it takes the whole height (the shorts sheet, or
 * before the page has measured and scrolled).
 */
export function panelHeightShare(tabsOffset: number, detailsHeight: number): number | null {
  if (!tabsOffset || !detailsHeight) return null;
  // A details block above 300 carries the voting panel and leaves less room below it.
  const base = detailsHeight > 300 ? 0.38 : 0.68;
  return base + (1 - base) * (tabsOffset / detailsHeight);
}

/** Whether the list is at its end, or within half its visible height of it. */
export function isNearListEnd({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>): boolean {
  return (
    contentOffset.y + layoutMeasurement.height >= contentSize.height - layoutMeasurement.height / 2
  );
}

/** Whether a fling went towards older comments: it starts above where its drag began. */
export function flungUpward(dragStartY: number, flingStartY: number): boolean {
  return flingStartY < dragStartY;
}
