import { MAIN_WEB_URL, STORE_PAGE_URL } from '../shell/config/AppConfig';
import type { ScoreCardParams } from '../shell/navigation/routes';

type ScoreCardRoute = { params: ScoreCardParams };

export type ScoreCardKind = 'tournament' | 'match' | 'overall';

/** A tournament's id makes a tournament card, a match's a match card, neither the career card. */
export function scoreCardKindOf(params: ScoreCardParams): ScoreCardKind {
  if (params.eventId) return 'tournament';
  if (params.matchId) return 'match';
  return 'overall';
}

const ownerWord = (params: ScoreCardParams) =>
  params.selfProfile ? 'my' : `${params.playerName}'s`;

/** The first line of the share text, with its line break. */
export function getMessagePrefix({ route }: { route: ScoreCardRoute }): string {
  const { params } = route;
  const owner = ownerWord(params);
  switch (scoreCardKindOf(params)) {
    case 'tournament':
      return `Check out ${owner} performance from ${params.eventName ?? ''} tournament.\n`;
    case 'match':
      return `Check out ${owner} performance from match ${params.matchName ?? ''}.\n`;
    default:
      return `Check out ${owner} overall stats on Kelmorin!.\n`;
  }
}

/** The whole share text: the first line, the web link on the second, then the closing lines. */
export function getShareMessage(route: ScoreCardRoute): string {
  const { params } = route;
  const prefix = getMessagePrefix({ route });
  switch (scoreCardKindOf(params)) {
    case 'tournament':
      return `${prefix}${MAIN_WEB_URL}/event/${params.eventId}\n\nDownload the app to catch all the LIVE action and highlights from ${params.eventName ?? ''}\n${STORE_PAGE_URL}`;
    case 'match':
      return `${prefix}${MAIN_WEB_URL}/stream/${params.matchId}\n\nDownload the app to watch the full match now!\n${STORE_PAGE_URL}`;
    default:
      return `${prefix}${MAIN_WEB_URL}/athlete/${params.playerId}\n\nDownload the app and enjoy the best moments from all ${ownerWord(params)} matches!\n${STORE_PAGE_URL}`;
  }
}

/** The text share where no file goes: the card's address, a line break, the share text. */
export function getTextShareMessage(cardUrl: string, route: ScoreCardRoute): string {
  return `${cardUrl}\n${getShareMessage(route)}`;
}
