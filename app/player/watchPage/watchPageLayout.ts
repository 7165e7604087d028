import type { Animated } from 'react-native';

import { HEADER_ALLOWANCE } from '../../platform/headerAllowance';

export { HEADER_ALLOWANCE };
/** The details block without a voting card. */
export const DETAILS_BLOCK_HEIGHT = 215;
/** How far the page scrolls before the details block has faded out. */
export const COLLAPSE_DISTANCE = DETAILS_BLOCK_HEIGHT - HEADER_ALLOWANCE;
/** From this scroll offset on, the lists inside the tabs scroll by themselves. */
export const NESTED_SCROLL_THRESHOLD = COLLAPSE_DISTANCE - 35;
/** Extra height of the details block when the match has an enabled voting card. */
export const VOTING_OFFSET = 175;
/** Fixed height allowance of the tab bar; the tab view is drawn this much over the details. */
export const TAB_BAR_HEADER_HEIGHT = 50;
/** Empty space below the scrolling content. */
export const PAGE_FOOT_SPACE = 50;
/**
 * Empty space at the foot of a tab page: the scrolling area runs past the bottom of the screen
 * by about the player's height, and this keeps the end of a list in sight. The comments panel
 * sizes itself instead.
 */
export const TAB_PAGE_FOOT_SPACE = 220;
/** The scroll events are taken this often at most, in milliseconds. */
export const SCROLL_EVENT_THROTTLE_MS = 5;

/** Height of the scrolling area: sponsor banners above it take a tenth of the screen. */
export function scrollAreaHeight(screenHeight: number, hasBanners: boolean): number {
  return hasBanners ? screenHeight * 0.9 : screenHeight;
}

export function detailsBlockHeight(votingOffset: number): number {
  return DETAILS_BLOCK_HEIGHT + votingOffset;
}

/** Height of the tab view in a scrolling area `containerHeight` high. */
export function tabViewHeight(containerHeight: number): number {
  return containerHeight - 30 - HEADER_ALLOWANCE;
}

/** Height of each page of the tab view. */
export function tabPageHeight(containerHeight: number): number {
  return containerHeight - 45 - HEADER_ALLOWANCE;
}

export function isNestedScrollEnabled(scrollOffset: number): boolean {
  return scrollOffset >= NESTED_SCROLL_THRESHOLD;
}

/** The voting card takes room only when the match's first voting instance is enabled. */
export function votingOffsetOf(
  answer: { voting_instances?: readonly { is_enabled?: boolean }[] } | null | undefined,
): number {
  return answer?.voting_instances?.[0]?.is_enabled === true ? VOTING_OFFSET : 0;
}

type Curve = Animated.InterpolationConfigType;

// The transforms below follow the page's scroll offset y.

/** The details block moves down by a fifth of y, so it leaves at four fifths of the page's speed. */
export const DETAILS_PARALLAX: Curve = {
  inputRange: [0, COLLAPSE_DISTANCE],
  outputRange: [0, 0.2 * COLLAPSE_DISTANCE],
  extrapolate: 'extend',
};

/** The details block fades out over the collapse distance. */
export const DETAILS_OPACITY: Curve = {
  inputRange: [0, COLLAPSE_DISTANCE],
  outputRange: [1, 0],
  extrapolate: 'clamp',
};

/** Pulled down past its top, the details block grows: by a tenth for each 25. */
export const DETAILS_SCALE: Curve = {
  inputRange: [-25, 0],
  outputRange: [1.1, 1],
  extrapolateLeft: 'extend',
  extrapolateRight: 'clamp',
};

/**
 * Past the collapse distance the tab area moves down as fast as the page scrolls, so the tab bar
 * stays put; with a voting card it moves by 1/176 of that and rises with the page.
 */
export function tabAreaShift(votingOffset: number): Curve {
  return {
    inputRange: [COLLAPSE_DISTANCE, COLLAPSE_DISTANCE + 1 + votingOffset],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  };
}
