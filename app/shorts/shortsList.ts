import type { Short, ShortWithRecommendations } from './Short';

/** The pager's pages: the short asked for, then its recommendations in the server's order. */
export function pagerListOf(answer: ShortWithRecommendations): Short[] {
  const article = answer.data?.article;
  const recommendations = answer.data?.recommendations ?? [];
  return article ? [article, ...recommendations] : [...recommendations];
}
