/**
 * @jest-environment ./app/testing/indiaTimeEnvironment.js
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { upcomingDayHeading } from './upcomingDays';
import { UpcomingMatchesScreen } from './UpcomingMatchesScreen';
import type { Stream } from '../shell/content/VideoContent';
import type { RootStackParamList } from '../shell/navigation/routes';
import { renderInApp } from '../testing/renderInApp';

const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * The title doubles as the id and as the text the tests look for, and the screen keys its cards by
 * it, so matches in one group need different titles.
 */
const match = (title: string, start: string): Stream => ({
  _id: title,
  title,
  thumbnail: `streams/${title}.jpg`,
  start_timestamp: start,
  stream_key: `key-${title}`,
});

/**
 * The screen takes its groups from `route.params`, so it is mounted in a real navigator that
 * passes them as initial parameters.
 */
function open(upcomingMatches: Stream[][]) {
  return renderInApp(
    <Root.Navigator>
      <Root.Screen
        name="UpcomingMatches"
        component={UpcomingMatchesScreen}
        initialParams={{ upcomingMatches }}
      />
    </Root.Navigator>,
    { navigation: 'container' },
  );
}

describe('the day headings', () => {
  // India is 5 hours 30 minutes ahead of universal time: 20:00 on Dec 27 becomes 01:30 on Dec 28,
  // and 19:00 on Dec 31 becomes 00:30 on Jan 1, 2027.
  it.each([
    ['a start in universal time', '2026-12-27T10:00:00.000Z', 'Dec 27, 2026'],
    ['a late evening start, the next day here', '2026-12-27T20:00:00.000Z', 'Dec 28, 2026'],
    ['a start without a zone, read as universal', '2026-12-31 19:00:00', 'Jan 1, 2027'],
    ['an unreadable start', 'soon', ''],
  ])('%s', (_case, start, heading) => {
    // The second match lies months later, which shows that the heading comes from the first. An
    // unreadable first start gives an empty heading and does not fall back to the second.
    expect(upcomingDayHeading([match('a', start), match('b', '2027-03-05T10:00:00Z')])).toBe(
      heading,
    );
  });
});

describe('the upcoming matches screen', () => {
  it('shows each day group under its heading, its matches in a row', async () => {
    await open([
      [
        match('Pune v Mumbai', '2026-12-27T10:00:00Z'),
        match('Thane v Nashik', '2026-12-27T12:00:00Z'),
      ],
      [match('Satara v Sangli', '2026-12-28T10:00:00Z')],
    ]);
    expect(screen.getByText('Dec 27, 2026')).toBeTruthy();
    expect(screen.getByText('Dec 28, 2026')).toBeTruthy();
    expect(screen.getAllByTestId('upcoming-match-card')).toHaveLength(3);
    expect(screen.getByText('Thane v Nashik')).toBeTruthy();
    // the cards have nowhere to go
    fireEvent.press(screen.getAllByTestId('upcoming-match-picture')[0]);
    expect(screen.getByText('Pune v Mumbai')).toBeTruthy();
  });

  it('says so when there is no group', async () => {
    // An empty array still mounts the list, and its empty component supplies the text.
    await open([]);
    expect(screen.getByText('no data')).toBeTruthy();
  });
});
