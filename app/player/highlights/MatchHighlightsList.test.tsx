/*
 * Drives the highlights list through its polling with fake timers and a fake API: what it shows on
 * load, after a reload, on empty or failed answers, and what it requests once unmounted. Timers
 * and API are installed before each test and put back after it; a test registers its answer,
 * renders, then moves the clock one interval at a time. The last group lays an adapter of its own
 * over the fake one, so that answers can arrive out of order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosResponse } from 'axios';

import { HIGHLIGHTS_RELOAD_MS, MatchHighlightsList } from './MatchHighlightsList';
import type { VideoContent } from '../../shell/content/VideoContent';
import { apiClient } from '../../shell/http/apiClient';
import { installFakeApi, type FakeApi } from '../../shell/testing/fakeApi';
import { renderInApp, SPORT_CODES } from '../../testing/renderInApp';

const PATH = '/api/v2/streams/kpl26-md9-3d1f75/highlights';
const MATCH: VideoContent = {
  _id: 'm1',
  stream_key: 'kpl26-md9-3d1f75',
  title: 'Panchganga FC vs Rankala',
};

const clip = (n: number): VideoContent => ({
  _id: `h${n}`,
  title: `Highlight ${n}`,
  stream_key: '',
  media_path: `videos/h${n}.mp4`,
});
/**
 * Numbers start at 1, so `clips(2)` gives h1 and h2.
 */
const clips = (count: number) => Array.from({ length: count }, (_, i) => clip(i + 1));
const answer = (highlights: unknown) => ({ body: { data: { highlights } } });

const navigation = () => ({ push: jest.fn() });

let api: FakeApi;
beforeEach(() => {
  jest.useFakeTimers();
  api = installFakeApi();
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

async function renderList(datas: { all_data?: VideoContent } | undefined, nav = navigation()) {
  const view = await renderInApp(<MatchHighlightsList datas={datas} navigation={nav} />, {
    categoryCodes: SPORT_CODES,
  });
  return { ...view, nav };
}

/** Lets the next reload go and its answer arrive. */
async function nextReload() {
  // The async `act` also flushes the promise callbacks the timer sets off, not just the timer
  // itself.
  await act(async () => {
    jest.advanceTimersByTime(HIGHLIGHTS_RELOAD_MS);
  });
}

/**
 * The pattern takes a single digit, so a test that compares titles has to stay below ten clips.
 */
const titles = () => screen.queryAllByText(/^Highlight \d$/).map((text) => text.props.children);
const requests = () => api.calls.filter((call) => call.path === PATH).length;

describe('MatchHighlightsList', () => {
  it('loads at once, then every 15 seconds, replacing the list each time', async () => {
    const answers = [answer(clips(3)), answer(clips(2)), answer([]), answer(clips(1))];
    // Each request takes the next answer off the queue, so the four answers cover the first load
    // and three reloads and no more.
    api.on('GET', PATH, () => answers.shift()!);

    await renderList({ all_data: MATCH });
    expect(titles()).toEqual(['Highlight 1', 'Highlight 2', 'Highlight 3']);

    // At 14,999 ms only the first load has gone out; the one millisecond after it sets off the
    // second.
    await act(async () => {
      jest.advanceTimersByTime(HIGHLIGHTS_RELOAD_MS - 1);
    });
    expect(requests()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(titles()).toEqual(['Highlight 1', 'Highlight 2']);

    // An empty answer replaces the list too: the two titles go and the message takes their place.
    await nextReload();
    expect(titles()).toEqual([]);
    expect(screen.getByText('NO DATA')).toBeTruthy();

    await nextReload();
    expect(titles()).toEqual(['Highlight 1']);
    expect(requests()).toBe(4);
  });

  it('stops reloading when it goes', async () => {
    api.on('GET', PATH, answer(clips(1)));
    const { unmount } = await renderList({ all_data: MATCH });

    await nextReload();
    unmount();
    await nextReload();
    await nextReload();

    // The load on mount and the one reload before `unmount`; the two intervals after it add
    // nothing.
    expect(requests()).toBe(2);
  });

  it.each([
    ['an answer without a list', { body: { data: {} } }],
    ['an empty list', answer([])],
  ])('shows "NO DATA" for %s', async (_case, reply) => {
    api.on('GET', PATH, reply);
    await renderList({ all_data: MATCH });
    expect(screen.getByText('NO DATA')).toBeTruthy();
  });

  it('keeps the loader while the request fails, and retries every 15 seconds', async () => {
    api.on('GET', PATH, { status: 503, body: { error: { errorMessage: 'Busy' } } });
    await renderList({ all_data: MATCH });
    await nextReload();

    // A failed request does not count as an answer, so neither the list nor "NO DATA" may show
    // yet.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(requests()).toBe(2);

    api.on('GET', PATH, answer(clips(2)));
    await nextReload();
    expect(titles()).toEqual(['Highlight 1', 'Highlight 2']);
  });

  it('keeps the last list when a reload fails', async () => {
    api.on('GET', PATH, answer(clips(2)));
    await renderList({ all_data: MATCH });
    api.on('GET', PATH, 'no-answer');
    await nextReload();

    expect(titles()).toEqual(['Highlight 1', 'Highlight 2']);
  });

  it('opens a tapped highlight in a new player screen', async () => {
    api.on('GET', PATH, answer(clips(2)));
    const { nav } = await renderList({ all_data: MATCH });

    fireEvent.press(screen.getByText('Highlight 2'));

    // The nested matchers check just the id and the item handed to the player, so further props do
    // not break this test.
    expect(nav.push).toHaveBeenCalledWith(
      'MainPlayer',
      expect.objectContaining({
        videoPlayerProps: expect.objectContaining({ video_id: 'h2', all_data: clip(2) }),
      }),
    );
  });

  it.each([
    ['no player state', undefined],
    ['an item without a stream key', { all_data: { _id: 'a1', stream_key: '' } }],
    ['no item', {}],
  ])('shows "NO DATA" and asks nothing with %s', async (_case, datas) => {
    await renderList(datas);
    // A full interval passes here to show that no poll starts later either, not only that the
    // first load is left out.
    await nextReload();

    expect(screen.getByText('NO DATA')).toBeTruthy();
    expect(api.calls).toEqual([]);
  });
});

describe('MatchHighlightsList with slow answers', () => {
  /** Holds every answer of the fake client until the test lets it through. */
  function holdAnswers() {
    // Read before the swap below, so that the wrapper calls the fake adapter and not itself.
    const fake = apiClient.defaults.adapter as AxiosAdapter;
    const held: (() => void)[] = [];
    apiClient.defaults.adapter = (config) => {
      // The fake is asked as soon as the request is made; only handing its reply on waits for the
      // release.
      const reply = fake(config);
      return new Promise<AxiosResponse>((resolve, reject) => {
        held.push(() => reply.then(resolve, reject));
      });
    };
    // `index` counts the requests from 0 in the order they were sent.
    return async (index: number) => {
      await act(async () => {
        held[index]();
      });
    };
  }

  it('drops an answer older than the one shown', async () => {
    const answers = [answer(clips(1)), answer(clips(3))];
    api.on('GET', PATH, () => answers.shift()!);
    const release = holdAnswers();
    await renderList({ all_data: MATCH });
    await nextReload();

    // The reload's three clips arrive first and the first load's single clip after them; the late
    // answer must not cut the list back to one.
    await release(1);
    await release(0);

    expect(titles()).toEqual(['Highlight 1', 'Highlight 2', 'Highlight 3']);
  });
});
