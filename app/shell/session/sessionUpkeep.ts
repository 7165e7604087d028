import type { AppContextValue } from './Contexts';
import { refreshAccessToken, refreshAccessWithUser } from './sessionCalls';
import { JWT_TOKEN_KEY, REFRESH_ID_KEY, REFRESH_TOKEN_KEY } from './StorageKeys';
import type { User } from './User';
import { tokenExpiry } from '../../platform/jwt';
import { storage } from '../../platform/storage';
import { readStoredNow } from '../../platform/storedNow';

export type SessionContext = Pick<
  AppContextValue,
  'handleChangeContext' | 'handledLoggedIn' | 'setIsTokenLoading'
> & {
  /** Marks the start-up decision as made, so that the screens show. */
  setReady: (ready: boolean) => void;
};

/** Refresh when this many whole minutes or fewer are left. */
const REFRESH_MARGIN_MINUTES = 10;
/** The start-up restore tries this often; the app waits for the first attempt only. */
export const RESTORE_ATTEMPTS = 3;
/** The pause before the second attempt; each further pause is this much longer. */
export const RESTORE_RETRY_DELAY_MS = 1500;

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

/** Waits `ms`, or less when the signal stops the wait. */
function pause(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done);
  });
}

export type RestoreOptions = {
  /** Told the answer of a later attempt, after the first could not reach the server. */
  onLateAnswer?: (result: RestoreResult) => void;
  /** Aborted once nobody waits for the restore any more (its screen went): no further attempt. */
  signal?: AbortSignal;
};

/**
 * The start-up session restore: a fresh access token and the user document. Only the first
 * attempt is waited for: when it does not reach the server the result is "unreachable", so that
 * the app can go on as a guest for now, and the further attempts run on their own; the first of
 * them that gets an answer is handed to `onLateAnswer`, unless the stored pair has changed since.
 */
export async function refreshWithUser(
  session: SessionContext,
  { onLateAnswer = () => {}, signal }: RestoreOptions = {},
): Promise<RestoreResult> {
  const [refreshToken, refreshId] = await storage.getItems([REFRESH_TOKEN_KEY, REFRESH_ID_KEY]);
  if (!refreshToken) return { kind: 'none' };
  const attempt = (current: () => Promise<boolean>) =>
    restoreAttempt(session, refreshToken, refreshId, current);
  const first = await attempt(async () => true);
  if (first?.kind === 'unreachable') {
    // A pair changed meanwhile (the guest signed in or out) is not the one being restored.
    const current = async () =>
      !signal?.aborted && (await storage.getItem(REFRESH_TOKEN_KEY)) === refreshToken;
    retryRestore(() => attempt(current), current, signal)
      .then((late) => {
        if (late) onLateAnswer(late);
      })
      .catch(() => {});
  }
  return first ?? { kind: 'unreachable' };
}

type RestoreCall = ReturnType<typeof refreshAccessWithUser>;

/** The restore call sent before the first drawing, for the pair stored then; taken once. */
let restoreAhead: { refreshToken: string; refreshId: string | null; answer: RestoreCall } | null =
  null;

/**
 * Sends the restore's call at once where the stored pair can be read without waiting (in a
 * browser), so that its answer is on its way while the app's code is still being evaluated. The
 * first attempt of `refreshWithUser` for the same pair takes this answer instead of asking again.
 */
export function sendRestoreAhead(): void {
  const [refreshToken, refreshId] = readStoredNow([REFRESH_TOKEN_KEY, REFRESH_ID_KEY]) ?? [];
  if (!refreshToken) return;
  const answer = refreshAccessWithUser(refreshToken, refreshId ?? null);
  // its failure is met by the attempt that takes it
  answer.catch(() => {});
  restoreAhead = { refreshToken, refreshId: refreshId ?? null, answer };
}

/** The call sent ahead when it was for this pair, else a new one. */
function restoreCall(refreshToken: string, refreshId: string | null): RestoreCall {
  const ahead = restoreAhead;
  restoreAhead = null;
  return ahead?.refreshToken === refreshToken && ahead.refreshId === refreshId
    ? ahead.answer
    : refreshAccessWithUser(refreshToken, refreshId);
}

/** One attempt's result; undefined when its answer came for a pair that is no longer current. */
async function restoreAttempt(
  session: SessionContext,
  refreshToken: string,
  refreshId: string | null,
  current: () => Promise<boolean>,
): Promise<RestoreResult | undefined> {
  const outcome = await restoreCall(refreshToken, refreshId);
  if (outcome.kind === 'unreachable') return { kind: 'unreachable' };
  if (!(await current())) return undefined;
  if (outcome.kind === 'rejected') {
    signOut(session);
    return { kind: 'none' };
  }
  await storeAccess(outcome.data.access);
  return { kind: 'user', user: outcome.data.user };
}

/** The attempts after the first, until one gets an answer; undefined when none does. */
async function retryRestore(
  attempt: () => Promise<RestoreResult | undefined>,
  current: () => Promise<boolean>,
  signal: AbortSignal | undefined,
): Promise<RestoreResult | undefined> {
  for (let tried = 1; tried < RESTORE_ATTEMPTS; tried += 1) {
    await pause(RESTORE_RETRY_DELAY_MS * tried, signal);
    if (!(await current())) return undefined;
    const result = await attempt();
    if (result?.kind !== 'unreachable') return result;
  }
  return undefined;
}
