/*
 * Runs the scorecard tab against two fakes: the server answers the stream reads and the api
 * answers the game-state reads. Time is faked as well, so the polling interval passes instantly.
 * The first group checks what a given pair of answers puts on screen; the second checks when reads
 * happen and which answers are dropped, holding answers back to deliver them out of order.
 */
import { act, screen } from '@testing-library/react-native';

import type { GameState } from './GameState';
import { SCORECARD_POLL_MS, ScorecardTab } from './ScorecardTab';
import { holdAnswers } from './testing/heldAnswers';
import { renderScores } from './testing/renderScores';
import {
  cricketState,
  goalsState,
  goalsStream,
  kabaddiSecondHalf,
  kabaddiStream,
  liveCricketStream,
} from './testing/scorecardSamples';
import type { Stream } from '../shell/content/VideoContent';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { installFakeServer, type FakeServer } from '../shell/testing/fakeServer';

let server: FakeServer;
let api: FakeApi;

// The fake clock is in place before a test mounts the tab, so its polling timer runs on it.
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer();
  api = installFakeApi();
});

afterEach(() => {
  server.restore();
  api.restore();
  jest.useRealTimers();
});

const streamAnswer = (stream: unknown) => ({ body: { data: { stream } } });
const gameStateAnswer = (state: GameState) => ({ body: { data: { game_state: state } } });
/**
 * Built from the category and id of a record, whereas the stream is read by its stream key. A
 * changed category therefore changes this path but not the stream's.
 */
const gameStatePath = (record: Stream) =>
  `/api/v2/scoring/game-state/${record.category}/${record._id}`;

/**
 * Without a state no game-state answer is registered, which leaves the test to supply its own.
 */
function serve(record: Stream, state?: GameState) {
  server.on('GET', `/api/v2/streams/${record.stream_key}`, streamAnswer(record));
  if (state) api.on('GET', gameStatePath(record), gameStateAnswer(state));
}

/**
 * The async form also lets promises settle between timers, so a wait of 0 ms is enough to deliver
 * answers that are ready. Wrapping it in act applies the resulting state updates before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const streamReads = () => server.calls.filter((call) => call.path.startsWith('/api/v2/streams/'));
const gameStateReads = () => api.calls.filter((call) => call.path.includes('/game-state/'));

/**
 * Mounts the tab and lets the first round of reads finish, unless the test holds the answers back.
 */
async function open(item: Stream, options?: Parameters<typeof renderScores>[1]) {
  const view = await renderScores(<ScorecardTab item={item} />, options);
  await wait(0);
  return view;
}

describe('ScorecardTab: what it shows', () => {
  it('shows "NO STATS" until the first re-read answers, not the record it was handed', async () => {
    // The handed record has stats, so their absence on screen shows that the tab waits for its own
    // read.
    server.on('GET', `/api/v2/streams/${kabaddiStream.stream_key}`, 'no-answer');
    await open(kabaddiStream);
    expect(screen.getByText('NO STATS')).toBeTruthy();
    expect(screen.queryByText('POINTS FROM RAIDS')).toBeNull();
  });

  it.each<[string, Stream]>([
    ['a record without stats', { ...kabaddiStream, stats: undefined }],
    ['stats switched off', { ...kabaddiStream, stats: { ...kabaddiStream.stats, enabled: false } }],
    [
      'stats switched on by the text "true"',
      {
        ...kabaddiStream,
        stats: { ...kabaddiStream.stats, enabled: 'true' as unknown as boolean },
      },
    ],
    ['a sport without a scorecard', { ...kabaddiStream, category: 'volleyball' }],
  ])('shows "NO STATS" for %s', async (_case, record) => {
    // The served record differs from the one the tab is opened with, so the outcome depends on the
    // answer. A game state is served too, which rules out its absence as the cause.
    serve(record, kabaddiSecondHalf);
    await open(kabaddiStream);
    expect(screen.getByText('NO STATS')).toBeTruthy();
  });

  it('says "NO STATS" in the interface language', async () => {
    serve({ ...kabaddiStream, stats: undefined });
    await open(kabaddiStream, { language: 'mr' });
    expect(screen.getByText('आकडेवारी उपलब्ध नाही')).toBeTruthy();
  });

  it('shows a live kabaddi match: short names, score, status, live badge and one row per statistic', async () => {
    serve(kabaddiStream, kabaddiSecondHalf);
    await open(kabaddiStream);

    expect(screen.getByText('HH')).toBeTruthy();
    expect(screen.getByText('KK')).toBeTruthy();
    expect(screen.getByText('24 - 21')).toBeTruthy();
    expect(screen.getByText('SECOND HALF')).toBeTruthy();
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.getByText('Category: ')).toBeTruthy();
    expect(screen.getByText('OPEN')).toBeTruthy();
    // labels from the configuration of the stats' sport ("kabaddi", not the category "kab")
    expect(screen.getByText('POINTS FROM RAIDS')).toBeTruthy();
    expect(screen.getByText('TACKLE POINTS')).toBeTruthy();
    expect(screen.getByText('14')).toBeTruthy();
    expect(screen.getByText('11')).toBeTruthy();
  });

  it.each(['football', 'hockey', 'basketball'] as const)(
    'lists the scorers of %s under the score',
    async (category) => {
      serve(goalsStream(category), goalsState(category));
      await open(goalsStream(category));
      expect(screen.getByText('RR')).toBeTruthy();
      expect(screen.getByText('PF')).toBeTruthy();
      expect(screen.getByText('2 - 1')).toBeTruthy();
      expect(screen.getByText('FIRST HALF')).toBeTruthy();
      expect(screen.getByText('Sagar Jadhav [2]')).toBeTruthy();
      expect(screen.getByText('Omkar Pawar [1]')).toBeTruthy();
      // The row labels depend on the sport as well, so this line tells basketball's statistics
      // from those of the other two.
      expect(screen.getByText(category === 'basketball' ? 'REBOUNDS' : 'SHOTS')).toBeTruthy();
    },
  );

  it('shows the cricket board in place of the score box for cricket', async () => {
    serve(liveCricketStream, cricketState());
    await open(liveCricketStream);
    expect(screen.getByText('Total Score')).toBeTruthy();
    // "DU" would be a side's short name in the score box, so its absence shows that the box was
    // not drawn.
    expect(screen.queryByText('DU')).toBeNull();
  });

  it('shows the rows without the score box until a game state arrives', async () => {
    serve(kabaddiStream);
    // The read fails outright, so the statistics have to come from the stream record alone.
    api.on('GET', gameStatePath(kabaddiStream), { status: 500, body: {} });
    await open(kabaddiStream);
    expect(screen.getByText('POINTS FROM RAIDS')).toBeTruthy();
    expect(screen.queryByText('24 - 21')).toBeNull();
  });

  it('names a statistic the configuration lacks by its key, and takes the label once the configuration arrives', async () => {
    serve(kabaddiStream, kabaddiSecondHalf);
    // With an empty configuration the key raid_points is shown as "RAID POINTS"; the display name
    // "Raids" later replaces it as "RAIDS".
    const view = await open(kabaddiStream, { scoreCard: {} });
    expect(screen.getByText('RAID POINTS')).toBeTruthy();

    await act(async () =>
      view.context().handleScoreCard({ kabaddi: { raid_points: { displayName: 'Raids' } } }),
    );
    expect(screen.getByText('RAIDS')).toBeTruthy();
  });
});

describe('ScorecardTab: re-reads', () => {
  it.each<[string, Stream]>([
    ['a live match', kabaddiStream],
    ['a replay', { ...kabaddiStream, is_live: false, is_complete: true }],
  ])(
    're-reads %s at mount and every 120 s, each record followed by one game-state read, until unmount',
    async (_case, record) => {
      serve(record, kabaddiSecondHalf);
      const view = await open(record);
      // The pair is stream reads, then game-state reads: one of each right after mounting.
      expect([streamReads().length, gameStateReads().length]).toEqual([1, 1]);
      expect(gameStateReads()[0].path).toBe(gameStatePath(record));

      // Stops 1 ms short of the interval, where a second read would be too early; the following 1
      // ms must then bring it.
      await wait(SCORECARD_POLL_MS - 1);
      expect(streamReads()).toHaveLength(1);
      await wait(1);
      expect([streamReads().length, gameStateReads().length]).toEqual([2, 2]);

      view.unmount();
      // Three further intervals with unchanged counts show that the timer was cleared on unmount.
      await wait(3 * SCORECARD_POLL_MS);
      expect([streamReads().length, gameStateReads().length]).toEqual([2, 2]);
    },
  );

  it('re-reads as a plain request by the stream key it was opened with', async () => {
    const record = { ...kabaddiStream, stream_key: 'pkl14-b' };
    server.on('GET', '/api/v2/streams/pkl14-b', streamAnswer(record));
    api.on('GET', gameStatePath(record), gameStateAnswer(kabaddiSecondHalf));
    const view = await open(record);
    // Only the key in the prop changes, yet the next read must repeat the first key.
    view.rerender(<ScorecardTab item={{ ...record, stream_key: 'another' }} />);
    await wait(SCORECARD_POLL_MS);
    expect(streamReads().map((call) => call.path)).toEqual([
      '/api/v2/streams/pkl14-b',
      '/api/v2/streams/pkl14-b',
    ]);
    expect(screen.getByText('24 - 21')).toBeTruthy();
  });

  it('keeps what it shows when a re-read fails', async () => {
    serve(kabaddiStream, kabaddiSecondHalf);
    await open(kabaddiStream);
    server.on('GET', `/api/v2/streams/${kabaddiStream.stream_key}`, {
      text: 'Bad Gateway',
      status: 502,
    });
    await wait(SCORECARD_POLL_MS);
    expect(screen.getByText('24 - 21')).toBeTruthy();
    // Still the read from mounting: a failed stream read is not followed by one for the game
    // state.
    expect(gameStateReads()).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['no record', null],
    ['an empty record', {}],
    ['a record without its sport and id', { stream_key: kabaddiStream.stream_key }],
  ])('answers with %s empty the tab and ask for no game state', async (_case, answer) => {
    // A good record is shown first, so that the later answer has something to clear.
    serve(kabaddiStream, kabaddiSecondHalf);
    await open(kabaddiStream);
    server.on('GET', `/api/v2/streams/${kabaddiStream.stream_key}`, streamAnswer(answer));
    await wait(SCORECARD_POLL_MS);
    expect(screen.getByText('NO STATS')).toBeTruthy();
    // The one path listed belongs to the first record; the unusable answer adds none.
    expect(gameStateReads().map((call) => call.path)).toEqual([gameStatePath(kabaddiStream)]);
  });

  it('drops a stream answer older than one already shown', async () => {
    // Raised at each request, so the first answer carries 24 and the second 25, and the score on
    // screen tells which one was applied.
    let home = 24;
    server.on('GET', `/api/v2/streams/${kabaddiStream.stream_key}`, () => {
      const score = { home_team: home++, away_team: 21 };
      return streamAnswer({ ...kabaddiStream, stats: { ...kabaddiStream.stats, score } });
    });
    api.on('GET', gameStatePath(kabaddiStream), gameStateAnswer(kabaddiSecondHalf));
    // From here on answers wait until released by their position in the order of requests, counted
    // separately for the two fakes.
    const held = holdAnswers();
    try {
      await open(kabaddiStream);
      await wait(SCORECARD_POLL_MS);
      // The second stream answer goes out first and triggers the only game-state read, number 0.
      // That one is released as well because the score box needs a game state.
      held.releaseFetch(1);
      await wait(0);
      held.releaseApi(0);
      await wait(0);
      expect(screen.getByText('25 - 21')).toBeTruthy();

      // The older answer, with 24, arrives last and must not replace 25.
      held.releaseFetch(0);
      await wait(0);
      expect(screen.getByText('25 - 21')).toBeTruthy();
      // the late answer brought no game-state read of its own
      expect(gameStateReads()).toHaveLength(1);
    } finally {
      // Done in finally so that a failed check does not leave answers held for the tests that
      // follow.
      held.restore();
    }
  });

  it('drops a game state older than one already shown', async () => {
    serve(kabaddiStream);
    let read = 0;
    api.on('GET', gameStatePath(kabaddiStream), () => {
      // The first read reports the first half and later ones the second, so the status text
      // identifies the answer in use.
      read += 1;
      return gameStateAnswer(
        read === 1 ? { mode: 'LAYER_1', is_first_half: true } : kabaddiSecondHalf,
      );
    });
    const held = holdAnswers();
    try {
      await open(kabaddiStream);
      held.releaseFetch(0);
      // This wait does two things: the first record arrives and sends game-state read 0, which
      // stays held, and the interval then starts the second stream read.
      await wait(SCORECARD_POLL_MS);
      held.releaseFetch(1);
      await wait(0);
      // Read 1 is answered before read 0, whose first-half state comes late and must be ignored.
      held.releaseApi(1);
      await wait(0);
      expect(screen.getByText('SECOND HALF')).toBeTruthy();

      held.releaseApi(0);
      await wait(0);
      expect(screen.getByText('SECOND HALF')).toBeTruthy();
    } finally {
      held.restore();
    }
  });

  it('drops answers that arrive after unmount', async () => {
    serve(kabaddiStream, kabaddiSecondHalf);
    const held = holdAnswers();
    try {
      const view = await open(kabaddiStream);
      // Unmounted while the first stream answer is still held, so it arrives with no tab left; a
      // game-state read would show that it had been processed.
      view.unmount();
      held.releaseFetch(0);
      await wait(0);
      expect(gameStateReads()).toHaveLength(0);
    } finally {
      held.restore();
    }
  });
});
