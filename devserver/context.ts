import { FaultStore } from './faults';
import { fixtures, type Fixtures } from './fixtures';
import { RequestRecord } from './requestRecord';
import { SessionStore } from './sessions';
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
  /** Back to the state of a fresh start: faults, record, signed-out pairs, token lifetime, users. */
  reset(): void;
}

export function createContext(options: { jwtSecret?: string } = {}): DevContext {
  const faults = new FaultStore();
  const record = new RequestRecord();
  const sessions = new SessionStore(fixtures.refreshPairs.pairs);
  const tokens = new TokenIssuer(options.jwtSecret);
  const users = new UserStore(fixtures);
  return {
    fixtures,
    faults,
    record,
    sessions,
    tokens,
    users,
    reset() {
      faults.clear();
      record.clear();
      sessions.reset();
      tokens.reset();
      users.reset();
    },
  };
}
