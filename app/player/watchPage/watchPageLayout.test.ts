/*
 * Checks the numbers behind the watch page's scrolling: the curves that move, fade and scale its
 * blocks, the switch to nested scrolling, and the block heights. The platform matters only while
 * the layout module loads, so layoutOn loads a separate copy for a given one. The curves are
 * evaluated through real animated values.
 */
import { Animated, type Platform } from 'react-native';

type Layout = typeof import('./watchPageLayout');

// The module reads the platform as it loads; the phone's values also serve the browser.
function layoutOn(os: typeof Platform.OS): Layout {
  let layout: Layout | undefined;
  // The isolated registry gives a fresh react-native, whose platform must be set before the layout
  // module is required. The callback runs synchronously, so the result is assigned by the time it
  // is returned.
  jest.isolateModules(() => {
    jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = os;
    layout = jest.requireActual<Layout>('./watchPageLayout');
  });
  return layout!;
}

const {
  detailsBlockHeight,
  DETAILS_OPACITY,
  DETAILS_PARALLAX,
  DETAILS_SCALE,
  isNestedScrollEnabled,
  NESTED_SCROLL_THRESHOLD,
  PAGE_FOOT_SPACE,
  scrollAreaHeight,
  tabAreaShift,
  TAB_BAR_HEADER_HEIGHT,
  tabPageHeight,
  tabViewHeight,
  votingOffsetOf,
} = layoutOn('android');

// The transforms as the page's animated values compute them at a scroll offset.
const at = (curve: Animated.InterpolationConfigType, y: number) =>
  (new Animated.Value(y).interpolate(curve) as unknown as { __getValue(): number }).__getValue();

// At 82.5, half of the 165 collapse distance, the shift is 0.2 × 82.5 = 16.5 and the opacity 0.5.
// By 310 the opacity is clamped at 0 while the shift still grows.
describe('the scroll transforms of the details block (the phone and the browser)', () => {
  it.each([
    // y, shift down, opacity, scale
    [-50, -10, 1, 1.2],
    [-25, -5, 1, 1.1],
    [0, 0, 1, 1],
    [82.5, 16.5, 0.5, 1],
    [135, 27, 1 - 135 / 165, 1],
    [165, 33, 0, 1],
    [310, 62, 0, 1],
  ])('at %p: down %p, opacity %p, scale %p', (y, shift, opacity, scale) => {
    expect(at(DETAILS_PARALLAX, y)).toBeCloseTo(shift);
    expect(at(DETAILS_OPACITY, y)).toBeCloseTo(opacity);
    expect(at(DETAILS_SCALE, y)).toBeCloseTo(scale);
  });
});

// Without a card the curve climbs 1 per unit from 165, so 200 gives 35. With 175 it needs 176
// units to climb 1, so 310 gives 145/176.
describe('the shift of the tab area', () => {
  it.each([
    [0, 100, 0],
    [0, 165, 0],
    [0, 200, 35],
    [175, 165, 0],
    [175, 341, 1],
    [175, 310, 145 / 176],
  ])('with voting offset %p at %p is %p', (votingOffset, y, shift) => {
    expect(at(tabAreaShift(votingOffset), y)).toBeCloseTo(shift);
  });
});

// The collapse is 215 less the platform's allowance, and the threshold lies 35 below it.
describe('the header allowance', () => {
  it.each([
    ['android', 165, 130],
    ['web', 165, 130],
    ['ios', 151, 116],
  ] as const)('on %s gives a collapse over %p and nested scrolling from %p', (os, k, threshold) => {
    const layout = layoutOn(os);
    expect(layout.COLLAPSE_DISTANCE).toBe(k);
    expect(layout.NESTED_SCROLL_THRESHOLD).toBe(threshold);
  });
});

describe('isNestedScrollEnabled', () => {
  it.each([
    [0, false],
    [129.9, false],
    [NESTED_SCROLL_THRESHOLD, true],
    [300, true],
  ])('at %p is %p', (y, enabled) => {
    expect(isNestedScrollEnabled(y)).toBe(enabled);
  });
});

describe('votingOffsetOf', () => {
  it.each([
    ['an enabled first instance', { voting_instances: [{ is_enabled: true }] }, 175],
    [
      'a disabled first instance',
      { voting_instances: [{ is_enabled: false }, { is_enabled: true }] },
      0,
    ],
    ['no instances', { voting_instances: [] }, 0],
    ['an answer without a list', {}, 0],
    ['no answer', undefined, 0],
  ])('%s gives %p', (_case, answer, offset) => {
    expect(votingOffsetOf(answer)).toBe(offset);
  });
});

describe('the sizes of the page', () => {
  it('gives the details block 215, and 390 with a voting card', () => {
    expect(detailsBlockHeight(0)).toBe(215);
    expect(detailsBlockHeight(175)).toBe(390);
  });

  it('takes 90 % of the screen under sponsor banners and all of it without', () => {
    expect(scrollAreaHeight(800, true)).toBe(720);
    expect(scrollAreaHeight(800, false)).toBe(800);
  });

  // The tab bar overlap and the foot space cancel out, leaving 215 + 680 − 760 = 135. That is just
  // past the threshold of 130, so nested scrolling can be reached without a card.
  it.each([
    [0, 135],
    [175, 310],
  ])('with voting offset %p lets the page scroll by %p at most', (votingOffset, range) => {
    const H = 760;
    expect(tabViewHeight(H)).toBe(H - 80);
    expect(tabPageHeight(H)).toBe(H - 95);
    const content =
      detailsBlockHeight(votingOffset) + tabViewHeight(H) - TAB_BAR_HEADER_HEIGHT + PAGE_FOOT_SPACE;
    expect(content - H).toBe(range);
  });
});
