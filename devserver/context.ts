import { FaultStore } from './faults';
import { fixtures, type Fixtures } from './fixtures';
import { PendingSources } from './pendingSources';
import { RequestRecord } from './requestRecord';
import { SessionStore } from './sessions';
import { SignInStore } from './signInStore';
import { TokenIssuer } from './tokens';
import { UserStore } from './userStore';

/** Everything one server instance keeps; each instance has its own, so tests don't meet. */
export interface DevContext {
  fixtures: Fixtures;
  faults: FaultStore;
  record: RequestRecord;
  sessions: SessionStore;
  tokens: TokenIssuer;
  /** The users' documents with their likes and subscriptions since the last reset. */
  users: UserStore;
  /** Numbers that asked for a code, users made by sign-in and the pairs handed out. */
  signIns: SignInStore;
  /** Live streams whose source appears after a few lookups. */
  pendingSources: PendingSources;
  /**
   * Back to the state of a fresh start: faults, record, signed-out pairs, token lifetime, users,
   * pending sources.
   */
  reset(): void;
}

export function createContext(options: { jwtSecret?: string } = {}): DevContext {
  const faults = new FaultStore();
  const record = new RequestRecord();
  const signIns = new SignInStore();
  const sessions = new SessionStore(fixtures.refreshPairs.pairs, () => signIns.pairs());
  const tokens = new TokenIssuer(options.jwtSecret);
  const users = new UserStore(fixtures);
  const pendingSources = new PendingSources();
  return {
    fixtures,
    faults,
    record,
    sessions,
    tokens,
    users,
    signIns,
    pendingSources,
    reset() {
      faults.clear();
      record.clear();
      sessions.reset();
      tokens.reset();
      users.reset();
      signIns.reset();
      pendingSources.reset();
    },
  };
}
