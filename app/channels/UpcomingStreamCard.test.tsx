/**
 * @jest-environment ./app/testing/indiaTimeEnvironment.js
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { UpcomingStreamCard } from './UpcomingStreamCard';
import { renderInApp } from '../testing/renderInApp';

// 20:00 in London is past midnight in India: the card shows the viewer's own day
const START = '2026-03-14T20:00:00Z';

const card = (views: number, streamKey?: string) => (
  <UpcomingStreamCard
    title="Pune Paltan vs Shivajinagar Tigers"
    createdOn={START}
    views={views}
    streamKey={streamKey}
    category="KAB"
  />
);

describe('the upcoming stream card', () => {
  // Counts from 1000 are shown in thousands: 1234 / 1000 = 1.234 becomes 1.2k. There is no larger
  // unit, so 1,250,000 stays 1250k.
  it.each<[number, string]>([
    [999, '999'],
    [1000, '1k'],
    [1234, '1.2k'],
    [1_250_000, '1250k'],
  ])('with a stream key shows %d views as %s after the local date', async (views, count) => {
    await renderInApp(card(views, 'live-key'));
    // India is 5:30 ahead of UTC, so 20:00 on 14 March becomes 01:30 on 15 March.
    expect(screen.getByText(/^15 Mar 2026/)).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
  });

  it.each<[string, number, string | undefined]>([
    ['without a stream key, as on the Home tab', 1234, undefined],
    ['with no views', 0, 'live-key'],
  ])('%s shows the date alone', async (_case, views, streamKey) => {
    await renderInApp(card(views, streamKey));
    expect(screen.getByText(/^15 Mar 2026/)).toBeTruthy();
    // The bar separates the date from the count. queryByText gives null where getByText would
    // throw, so its absence can be checked.
    expect(screen.queryByText(/\|/)).toBeNull();
  });

  it('is the window width less 135 wide', async () => {
    await renderInApp(card(0));
    // The style may be an array of parts, and flattening merges them so that the final width can
    // be read.
    const { width } = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(width).toBe(Dimensions.get('window').width - 135);
  });
});
