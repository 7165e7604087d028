/*
 * Checks `useMatchVoting` against a fake API, from the request it sends to the options, winner and
 * share card it returns. A fresh fake is installed before each test and restored afterwards. The
 * `load` and `reload` helpers let pending promises settle before they return, so the expectations
 * see the state after the answers have been applied.
 */
import { act, renderHook } from '@testing-library/react-native';

import { INSTANCE_ID, MATCH_ID, instance, match, option } from './testing/votingSamples';
import { useMatchVoting } from './useMatchVoting';
import type { VideoContent } from '../../shell/content/VideoContent';
import { installFakeApi, type FakeApi, type FakeApiAnswer } from '../../shell/testing/fakeApi';

const INSTANCE_PATH = `/api/v2/voting/instance/match/${MATCH_ID}`;
/**
 * Puts the payload under `data`, the envelope the successful answers here share.
 */
const answer = (body: unknown): FakeApiAnswer => ({ body: { data: body } });
const ids = (options: { player_id: string }[]) => options.map((o) => o.player_id);

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

/**
 * Mounting already starts a load in an effect; the empty async `act` lets its answer arrive and be
 * applied.
 */
async function load(item: VideoContent) {
  const hook = renderHook(() => useMatchVoting(item));
  await act(async () => {});
  return hook;
}

/**
 * The hook's `reload` returns nothing to wait for, so a second `act` gives the answer time to
 * land.
 */
const reload = async (hook: Awaited<ReturnType<typeof load>>) => {
  await act(async () => hook.result.current.reload());
  await act(async () => {});
};

describe('loading the vote of a match', () => {
  // An empty side ends the load before the request, and without teams there are no line-ups to
  // load with. Both the load on mounting and a manual one are covered, hence the `reload` before
  // the check.
  it.each([
    ['an empty home line-up', match({ home: [] })],
    ['an empty away line-up', match({ away: [] })],
    ['no teams', { _id: MATCH_ID }],
  ])('with %s asks nothing and shows nothing', async (_case, item) => {
    const hook = await load(item);
    await reload(hook);
    expect(api.calls).toEqual([]);
    expect(hook.result.current.instance).toBeUndefined();
  });

  // The home line-up is h1, h2 but the server lists h2 first, so the expected order h2, h1 shows
  // that the answer's order wins. The vote is still in progress, so no winner is looked up.
  it('splits the options by side in the server order, leaving out players of neither line-up', async () => {
    api.on(
      'GET',
      INSTANCE_PATH,
      answer({
        voting_instances: [
          instance({
            player_options: [option('h2'), option('a1'), option('stranger'), option('h1')],
          }),
          instance({ _id: 'second' }),
        ],
      }),
    );
    const { result } = await load(match({ home: ['h1', 'h2'], away: ['a1'] }));

    expect(result.current.instance?._id).toBe(INSTANCE_ID);
    expect(ids(result.current.homeOptions)).toEqual(['h2', 'h1']);
    expect(ids(result.current.awayOptions)).toEqual(['a1']);
    expect(result.current.winner).toBeUndefined();
  });

  it('puts the match id into the path', async () => {
    await load({ ...match(), _id: 'm-1_b' });
    expect(api.calls[0].path).toBe('/api/v2/voting/instance/match/m-1_b');
  });

  // The share card is applied before the player lookup starts, so it is expected in both cases; a
  // failed lookup only leaves `winner` undefined. Of the two winner ids the first, a1, counts, and
  // its option is deliberately second in the list to show that the card is found by id and not by
  // position.
  it.each<[string, FakeApiAnswer, unknown]>([
    [
      'answers',
      answer({ player: { _id: 'a1', first_name: 'Akash' } }),
      { _id: 'a1', first_name: 'Akash' },
    ],
    ['fails', { status: 404, body: { error: { errorMessage: 'No player' } } }, undefined],
  ])(
    'for an ended vote takes the share card of the winner’s own option; the winner lookup %s',
    async (_case, lookup, winner) => {
      api
        .on(
          'GET',
          INSTANCE_PATH,
          answer({
            voting_instances: [
              instance({
                voting_status: 'ENDED',
                winner_player_ids: ['a1', 'h1'],
                player_options: [
                  option('h1', { share_card_url: 'https://cards.test/h1.png' }),
                  option('a1', { share_card_url: 'https://cards.test/a1.png' }),
                ],
              }),
            ],
          }),
        )
        .on('GET', '/api/v2/players/a1', lookup);
      const { result } = await load(match());

      expect(result.current.winnerShareCard).toBe('https://cards.test/a1.png');
      expect(result.current.winner).toEqual(winner);
    },
  );

  // None of these answers leads to a state change, so the checks use `toBe`: the very same objects
  // must remain, not equal copies. The count of two calls proves that the second request really
  // went out.
  it.each<[string, FakeApiAnswer]>([
    ['an error answer', { status: 500, body: { error: { errorMessage: 'Down' } } }],
    ['no answer', 'no-answer'],
    ['an answer without instances', answer({})],
  ])('keeps what it had after %s on a later load', async (_case, failure) => {
    let next: FakeApiAnswer = answer({ voting_instances: [instance()] });
    // Answering through a function makes the fake read `next` at each request, so reassigning it
    // changes the second answer.
    api.on('GET', INSTANCE_PATH, () => next);
    const hook = await load(match());
    const before = hook.result.current;

    next = failure;
    await reload(hook);

    expect(api.calls).toHaveLength(2);
    expect(hook.result.current.instance).toBe(before.instance);
    expect(hook.result.current.homeOptions).toBe(before.homeOptions);
  });

  // An empty list is an answer in its own right, unlike a missing one: it clears the instance
  // instead of keeping the old one.
  it('drops an instance the server no longer has', async () => {
    let next = answer({ voting_instances: [instance()] });
    api.on('GET', INSTANCE_PATH, () => next);
    const hook = await load(match());

    next = answer({ voting_instances: [] });
    await reload(hook);

    expect(hook.result.current.instance).toBeUndefined();
  });

  // The match id stays the same and only `teams_info` is a new object, which is enough to rebuild
  // the line-ups and load again. With h1 and h2 moved to the away side, the same answer now splits
  // the other way.
  it('loads again when the teams change', async () => {
    api.on('GET', INSTANCE_PATH, answer({ voting_instances: [instance()] }));
    const hook = renderHook(({ item }: { item: VideoContent }) => useMatchVoting(item), {
      initialProps: { item: match() },
    });
    await act(async () => {});

    hook.rerender({ item: match({ home: ['a1'], away: ['h1', 'h2'] }) });
    await act(async () => {});

    expect(api.calls).toHaveLength(2);
    expect(ids(hook.result.current.awayOptions)).toEqual(['h1', 'h2']);
  });
});
