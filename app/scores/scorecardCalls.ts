import type { GameState } from './GameState';
import { BASE_URL } from '../shell/config/AppConfig';
import type { Stream } from '../shell/content/VideoContent';
import { getData } from '../shell/http/apiClient';
import { idSegment } from '../shell/http/plainId';
import { plainData } from '../shell/http/plainRequest';

/** The scoring server's state of one match; rejects when the request fails or brings none. */
export async function getGameState(category: string, matchId: string): Promise<GameState> {
  const data = await getData<{ game_state?: GameState | null }>(
    `/api/v2/scoring/game-state/${idSegment(category)}/${idSegment(matchId)}`,
  );
  const gameState = data.game_state;
  if (!gameState || typeof gameState !== 'object') throw new Error('The answer has no game state');
  return gameState;
}

/**
 * The stream of a stream key as the scorecard re-reads it, without a token. Resolves to null
 * when the server answers with an empty `stream`; rejects when there is no readable answer.
 */
export async function readStreamRecord(streamKey: string): Promise<Stream | null> {
  const data = await plainData<{ stream?: unknown }>(
    `${BASE_URL}/api/v2/streams/${idSegment(streamKey)}`,
  );
  if (typeof data !== 'object') throw new Error('The stream answer holds no record');
  const stream = data.stream;
  // An empty record ({}) is no match either: nothing in it could be shown or scored.
  if (!stream || typeof stream !== 'object' || Object.keys(stream).length === 0) return null;
  return stream as Stream;
}
