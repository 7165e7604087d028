/*
 * Builds the data and the surroundings that the voting tests share. The match, its vote and the
 * options use matching ids, so the defaults fit together: h1 and h2 play at home, a1 away. Each
 * builder takes overrides for the case at hand, and `renderSignedIn` mounts a component under the
 * real context provider with a chosen user.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';

import { ToastHost } from '../../../platform/toast';
import type { VideoContent } from '../../../shell/content/VideoContent';
import {
  AppContextProvider,
  useAppContext,
  type AppContextValue,
} from '../../../shell/session/Contexts';
import type { User } from '../../../shell/session/User';
import type { PlayerOption, VotingInstance, VotingNavigation } from '../VotingInstance';

// A match with a vote, as the voting tests meet it.

export const MATCH_ID = 'match-1';
export const INSTANCE_ID = 'vote-1';

export const REGISTERED: User = { _id: 'u1', registration_complete: true };
export const UNREGISTERED: User = { _id: 'u2', registration_complete: false };

/**
 * Overrides are spread last, so `option('h1', { votes: 3 })` changes the votes and keeps the other
 * defaults.
 */
export const option = (player_id: string, more: Partial<PlayerOption> = {}): PlayerOption => ({
  player_id,
  player_name: `Player ${player_id}`,
  player_image: '',
  share_card_url: '',
  votes: 10,
  is_voted_by_current_user: false,
  ...more,
});

export function match({
  home = ['h1', 'h2'],
  away = ['a1'],
  homeName = 'Hadapsar Hawks',
  awayName = 'Kothrud Kings',
}: { home?: string[]; away?: string[]; homeName?: string; awayName?: string } = {}): VideoContent {
  // Turns ids into the record shape of a line-up: ['h1', 'h2'] becomes { h1: 'STARTING', h2:
  // 'STARTING' }. A repeated id would collapse into one entry.
  const lineup = (ids: string[]) => Object.fromEntries(ids.map((id) => [id, 'STARTING']));
  return {
    _id: MATCH_ID,
    stream_key: 'key-1',
    teams_info: {
      home_team: { name: homeName, lineup: lineup(home) },
      away_team: { name: awayName, lineup: lineup(away) },
    },
  };
}

export function instance(more: Partial<VotingInstance> = {}): VotingInstance {
  // The default options mix the sides (h1, a1, h2), so a test can see them being split. Overrides
  // replace whole fields: a given `player_options` list takes the place of all three.
  return {
    _id: INSTANCE_ID,
    is_enabled: true,
    award_display_name: 'Raider of the Match',
    voting_start_time: '2026-12-26T04:00:00.000Z',
    voting_end_time: '2026-12-26T06:00:00.000Z',
    voting_status: 'IN_PROGRESS',
    winner_player_ids: [],
    is_max_votes_reached_for_current_user: false,
    player_options: [option('h1'), option('a1'), option('h2')],
    ...more,
  };
}

/**
 * Makes a new mock per call, so one test's recorded navigations don't show up in another's.
 */
export const navigation = (): VotingNavigation & { navigate: jest.Mock } => ({
  navigate: jest.fn(),
  getState: () => ({ routeNames: ['App'] }),
  getParent: () => undefined,
});

/**
 * Renders under the app-wide context with the given user signed in (none for a guest) and the
 * toast host; `context()` gives the context as it stands.
 */
export async function renderSignedIn(ui: ReactElement, user: User | null) {
  // A holder object rather than a plain value: each render of `WithUser` overwrites it, and
  // `context()` reads it at the time of the call.
  const seen: { context?: AppContextValue } = {};
  function WithUser({ children }: { children: ReactNode }) {
    const context = useAppContext();
    seen.context = context;
    const { handleChangeContext } = context;
    // The user is set in an effect, so the first render of `ui` happens before this user is in the
    // context.
    useEffect(() => handleChangeContext(user), [handleChangeContext]);
    return children;
  }
  const view = render(
    <AppContextProvider>
      <WithUser>{ui}</WithUser>
      <ToastHost />
    </AppContextProvider>,
  );
  // answers already given arrive, and a tab view draws the scenes beside the one shown
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...view, context: () => seen.context! };
}
