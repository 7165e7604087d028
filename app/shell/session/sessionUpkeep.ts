import type { AppContextValue } from './Contexts';
import { refreshAccessToken, refreshAccessWithUser } from './sessionCalls';
import { JWT_TOKEN_KEY, REFRESH_ID_KEY, REFRESH_TOKEN_KEY } from './StorageKeys';
import type { User } from './User';
import { tokenExpiry } from '../../platform/jwt';
import { storage } from '../../platform/storage';

export type SessionContext = Pick<
  AppContextValue,
  'handleChangeContext' | 'handledLoggedIn' | 'setIsTokenLoading'
> & {
  /** Marks the start-up decision as made, so that the screens show. */
  setReady: (ready: boolean) => void;
};

/** Refresh when this many whole minutes or fewer are left. */
const REFRESH_MARGIN_MINUTES = 10;
/** The start-up restore tries this often before going on as a guest for the run. */
export const RESTORE_ATTEMPTS = 3;
const RESTORE_RETRY_DELAY_MS = 1500;

function signOut(session: SessionContext): void {
  session.handleChangeContext({});
  session.handledLoggedIn(false);
  session.setReady(true);
}

async function storeAccess(access: unknown): Promise<void> {
  // An answer without a usable token leaves the stored one in place.
  if (typeof access === 'string' && access !== '') await storage.setItem(JWT_TOKEN_KEY, access);
}

export async function refreshAccess(
  session: SessionContext,
  { showLoaders = false }: { showLoaders?: boolean } = {},
): Promise<void> {
  if (showLoaders) session.setIsTokenLoading(true);
  try {
    const [refreshToken, refreshId] = await storage.getItems([REFRESH_TOKEN_KEY, REFRESH_ID_KEY]);
    if (!refreshToken) return;
    const outcome = await refreshAccessToken(refreshToken, refreshId);
    if (outcome.kind === 'ok') await storeAccess(outcome.data.access);
    else if (outcome.kind === 'rejected') signOut(session);
    // unreachable: keep the pair, the next check tries again
  } catch {
    // a local failure (storage) says nothing about the session
  } finally {
    session.setIsTokenLoading(false);
  }
}

export async function checkTokenExpiry(
  session: SessionContext,
  { showLoaders = false }: { showLoaders?: boolean } = {},
  now: () => number = Date.now,
): Promise<void> {
  const token = await storage.getItem(JWT_TOKEN_KEY);
  if (!token) return;
  const expiry = tokenExpiry(token);
  // A token that cannot be read is as good as expired.
  const secondsLeft = expiry === null ? 0 : Math.floor(expiry) - Math.floor(now() / 1000);
  if (Math.floor(secondsLeft / 60) <= REFRESH_MARGIN_MINUTES) {
    await refreshAccess(session, { showLoaders });
  }
}

export type RestoreResult =
  { kind: 'user'; user: User | undefined } | { kind: 'none' } | { kind: 'unreachable' };

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The start-up session restore: a fresh access token and the user document. */
export async function refreshWithUser(session: SessionContext): Promise<RestoreResult> {
  const [refreshToken, refreshId] = await storage.getItems([REFRESH_TOKEN_KEY, REFRESH_ID_KEY]);
  if (!refreshToken) return { kind: 'none' };
  for (let attempt = 1; attempt <= RESTORE_ATTEMPTS; attempt += 1) {
    const outcome = await refreshAccessWithUser(refreshToken, refreshId);
    if (outcome.kind === 'ok') {
      await storeAccess(outcome.data.access);
      return { kind: 'user', user: outcome.data.user };
    }
    if (outcome.kind === 'rejected') {
      signOut(session);
      return { kind: 'none' };
    }
    if (attempt < RESTORE_ATTEMPTS) await pause(RESTORE_RETRY_DELAY_MS * attempt);
  }
  return { kind: 'unreachable' };
}
