/*
 * Renders the strip for variations of one kabaddi stream and compares the complete sequence of
 * texts, so a surplus or misplaced chip fails as surely as a missing one.
 */
import { render, screen } from '@testing-library/react-native';

import { MatchInfoStrip } from './MatchInfoStrip';
import { kabaddiSecondHalf, kabaddiStream } from './testing/scorecardSamples';
import type { Stream } from '../shell/content/VideoContent';

/**
 * The pattern matches a text with at least one character, and the result keeps the order on
 * screen.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);

describe('MatchInfoStrip', () => {
  it.each<[string, Partial<Stream>, string[]]>([
    ['an open match', {}, ['Category: ', 'OPEN', 'SECOND HALF', 'LIVE']],
    [
      'first entries "Open" and "OPEN", whatever follows',
      {
        response_gender_categories: [{ name: 'Open' }, { name: 'Women' }],
        age_categories: [{ base_age_category: 'OPEN' }, { base_age_category: 'UNDER_X' }],
      },
      ['Category: ', 'OPEN', 'SECOND HALF', 'LIVE'],
    ],
    [
      'a match for some',
      {
        response_gender_categories: [{ name: 'Women', base_gender_category: 'FEMALE' }],
        age_categories: [{ base_age_category: 'UNDER_X', under_x_age: 14 }],
      },
      ['Category: ', 'Women', 'Age Category: ', 'U - 14', 'SECOND HALF', 'LIVE'],
    ],
    [
      'a finished replay',
      { is_live: false, is_complete: true },
      ['Category: ', 'OPEN', 'FULL TIME'],
    ],
  ])('shows %s', (_case, change, shown) => {
    // Each case overrides just the listed members of the sample. The game state stays in the
    // second half throughout, so the replay's "FULL TIME" must come from the stream's own flags.
    render(
      <MatchInfoStrip streamData={{ ...kabaddiStream, ...change }} gameState={kabaddiSecondHalf} />,
    );
    expect(texts()).toEqual(shown);
  });
});
