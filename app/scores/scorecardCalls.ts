import type { GameState } from './GameState';
import { BASE_URL } from '../shell/config/AppConfig';
import type { Stream } from '../shell/content/VideoContent';
import { apiClient } from '../shell/http/apiClient';
import { dataOf, plainRequest } from '../shell/http/plainRequest';

type GameStateAnswer = { data?: { game_state?: GameState | null } | null };

/** The scoring server's state of one match; rejects when the request fails or brings none. */
export async function getGameState(category: string, matchId: string): Promise<GameState> {
  const answer = await apiClient.get<GameStateAnswer>(
    `/api/v2/scoring/game-state/${encodeURIComponent(category)}/${encodeURIComponent(matchId)}`,
  );
  const gameState = answer.data?.data?.game_state;
  if (!gameState || typeof gameState !== 'object') throw new Error('The answer has no game state');
  return gameState;
}

/**
 * The stream of a stream key as the scorecard re-reads it, without a token. Resolves to null
 * when the server answers with an empty `stream`; rejects when there is no readable answer.
 */
export async function readStreamRecord(streamKey: string): Promise<Stream | null> {
  const { status, body } = await plainRequest(
    `${BASE_URL}/api/v2/streams/${encodeURIComponent(streamKey)}`,
  );
  const data = status >= 200 && status < 300 ? dataOf<{ stream?: unknown }>(body) : undefined;
  if (!data || typeof data !== 'object')
    throw new Error(`The stream answer of ${status} has no data`);
  const stream = data.stream;
  // An empty record ({}) is no match either: nothing in it could be shown or scored.
  if (!stream || typeof stream !== 'object' || Object.keys(stream).length === 0) return null;
  return stream as Stream;
}
