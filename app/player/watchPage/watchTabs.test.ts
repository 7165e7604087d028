/*
 * Pins which tabs a watch page item gets, what they are called in each language and how wide they
 * are. The first suite runs items through buildWatchTabs and compares the tab keys. The label
 * suite then feeds the tabs built from the live team stream to tabLabel, and the last one checks
 * the arithmetic of tabWidthOf. All of it works on plain values, with nothing rendered.
 */
import { buildWatchTabs, tabLabel, tabWidthOf } from './watchTabs';
import type { VideoContent } from '../../shell/content/VideoContent';

const TEAMS = { home_team: { name: 'Hadapsar Hawks' }, away_team: { name: 'Kothrud Kings' } };

const youtubeArticle: VideoContent = { _id: 'a1', article_type: 'youtube', stream_key: '' };
/**
 * This stream gets all the optional tabs. The later rows spread it and change a field or two, so a
 * tab that drops out points to the changed field: match_type 'individual' loses only the line-up,
 * although teams_info is still there.
 */
const liveTeamStream: VideoContent = {
  _id: 's1',
  stream_key: 'pkl26-m14',
  is_live: true,
  match_type: 'team',
  teams_info: TEAMS,
  stats: { enabled: true, sport: 'kab' },
};

describe('buildWatchTabs', () => {
  it.each<[string, VideoContent | undefined, boolean, string[]]>([
    ['a YouTube article', youtubeArticle, false, ['comments', 'description']],
    [
      'a live team stream with stats',
      liveTeamStream,
      false,
      ['comments', 'lineup', 'scorecard', 'highlights', 'description'],
    ],
    [
      'the same stream in watch-along mode',
      liveTeamStream,
      true,
      ['watchalong', 'lineup', 'scorecard', 'highlights', 'description'],
    ],
    [
      'a team stream without teams_info and with stats off',
      { ...liveTeamStream, teams_info: undefined, stats: { enabled: false } },
      false,
      ['comments', 'highlights', 'description'],
    ],
    [
      'an individual match with teams',
      { ...liveTeamStream, match_type: 'individual' },
      false,
      ['comments', 'scorecard', 'highlights', 'description'],
    ],
    ['no item at all', undefined, false, ['comments', 'description']],
  ])('%s', (_case, item, watchalong, keys) => {
    // Comparing the mapped keys as one array checks the order of the tabs as well as their
    // presence.
    expect(buildWatchTabs(item, watchalong).map((tab) => tab.key)).toEqual(keys);
  });
});

describe('tabLabel', () => {
  const tabs = buildWatchTabs(liveTeamStream, false);
  // The first tab is the one that depends on the mode, so index 0 is the watch-along tab here.
  const watchAlong = buildWatchTabs(liveTeamStream, true)[0];

  it.each([
    ['eng', ['Comments', 'Lineups', 'Scorecard', 'Highlights', 'Description'], 'Watch Along'],
    ['hi', ['टिप्पणियाँ', 'खिलाड़ी सूची', 'स्कोरकार्ड', 'हाइलाइट्स', 'विवरण'], 'साथ में देखें'],
    ['mr', ['टिप्पण्या', 'खेळाडू यादी', 'स्कोअरकार्ड', 'हाइलाइट्स', 'वर्णन'], 'एकत्र पाहा'],
  ] as const)('in %s', (language, labels, watchAlongLabel) => {
    expect(tabs.map((tab) => tabLabel(tab, language))).toEqual(labels);
    expect(tabLabel(watchAlong, language)).toBe(watchAlongLabel);
  });
});

describe('tabWidthOf', () => {
  it.each([
    [2, 180],
    [3, 120],
    [4, 'auto'],
    [5, 'auto'],
  ])('%i tabs in a 360 wide window are %p wide', (count, width) => {
    // 360 / 2 gives 180 and 360 / 3 gives 120; from four tabs on the window width no longer
    // matters.
    expect(tabWidthOf(count, 360)).toBe(width);
  });
});
