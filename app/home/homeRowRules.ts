import type { HomeRowProps } from './HomeFeed';
import type { AppNavigation } from '../shell/navigation/routes';
import { canNavigate, canPush } from '../shell/session/PendingAction';

/**
 * The "View More" action of a section row, opening the section's full list; none when the
 * section hides the link.
 */
export function openSectionMore(
  route: 'VideoMore' | 'PlayerMore',
  { show_view_more, navigateTitle, navigateData }: HomeRowProps<unknown>,
  navigation: Pick<AppNavigation, 'navigate'> | null,
): (() => void) | undefined {
  if (!show_view_more) return undefined;
  return () => navigation?.navigate(route, { data: { navigateTitle, navigateData } });
}

/** Items of a section keyed by id and position, since a section may list one item twice. */
export function sectionKey(item: { _id?: string }, index: number): string {
  return `${item._id ?? ''}-${index}`;
}

/** The rows are handed the holding screen's navigation as it is; taps need one that can move. */
export function rowNavigation(navigation: unknown): AppNavigation | null {
  return canPush(navigation) && canNavigate(navigation) ? (navigation as AppNavigation) : null;
}
