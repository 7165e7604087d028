import { compilePattern, type PathMatcher } from './router';

/** What a test asks a route to do wrong. */
export interface Fault {
  method: string;
  /** A path without query; `:name` segments match any one segment. */
  path: string;
  /** Answer the error envelope with this status instead of running the route. */
  status?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Send a JSON answer cut short, so that it does not parse. */
  malformed?: boolean;
  /** A dotted path inside `data` to remove; `*` stands for every member or element. */
  dropField?: string;
  /** Answer `{data: this}` instead of running the route. */
  data?: unknown;
  /** Close the connection without an answer (after `delayMs`, when set). */
  closeConnection?: boolean;
}

const MAX_DELAY_MS = 120_000;

interface StoredFault {
  fault: Fault;
  matches: PathMatcher;
}

export class FaultStore {
  private faults: StoredFault[] = [];

  /** Adds a fault; a later one for the same method and path replaces it. */
  set(fault: Fault): void {
    const method = fault.method.toUpperCase();
    const stored = { fault: { ...fault, method }, matches: compilePattern(fault.path) };
    this.faults = [
      ...this.faults.filter((f) => f.fault.method !== method || f.fault.path !== fault.path),
      stored,
    ];
  }

  /** The most recently set fault that fits the request. */
  find(method: string, path: string): Fault | undefined {
    const wanted = method.toUpperCase() === 'HEAD' ? 'GET' : method.toUpperCase();
    for (let i = this.faults.length - 1; i >= 0; i -= 1) {
      const { fault, matches } = this.faults[i];
      if (fault.method === wanted && matches(path)) return fault;
    }
    return undefined;
  }

  list(): Fault[] {
    return this.faults.map((f) => f.fault);
  }

  clear(): void {
    this.faults = [];
  }
}

/** Checks a fault sent to the control API; gives the fault or the reason it is refused. */
export function parseFault(input: unknown): Fault | string {
  if (!isRecord(input)) return 'The body must be a JSON object';
  const { method, path, status, delayMs, malformed, dropField, closeConnection } = input;
  if (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)) return 'method must be a word';
  if (typeof path !== 'string' || !path.startsWith('/') || path.includes('?')) {
    return 'path must start with "/" and carry no query';
  }
  const fault: Fault = { method: method.toUpperCase(), path };
  if (status !== undefined) {
    if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599) {
      return 'status must be a whole number from 400 to 599';
    }
    fault.status = status as number;
  }
  if (delayMs !== undefined) {
    if (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
      return `delayMs must be a number from 0 to ${MAX_DELAY_MS}`;
    }
    fault.delayMs = delayMs;
  }
  if (malformed !== undefined) {
    if (typeof malformed !== 'boolean') return 'malformed must be true or false';
    fault.malformed = malformed;
  }
  if (dropField !== undefined) {
    if (typeof dropField !== 'string' || dropField.split('.').some((part) => part === '')) {
      return 'dropField must be a dotted path such as "user.first_name"';
    }
    fault.dropField = dropField;
  }
  if (closeConnection !== undefined) {
    if (typeof closeConnection !== 'boolean') return 'closeConnection must be true or false';
    fault.closeConnection = closeConnection;
  }
  if ('data' in input) fault.data = input.data;
  const hasEffect =
    fault.status !== undefined ||
    fault.delayMs !== undefined ||
    fault.malformed === true ||
    fault.dropField !== undefined ||
    fault.closeConnection === true ||
    'data' in fault;
  if (!hasEffect) {
    return 'A fault needs status, delayMs, malformed, dropField, closeConnection or data';
  }
  return fault;
}

/** Removes a dotted path from a value in place; `*` walks every member or element. */
export function dropPath(value: unknown, dotted: string): void {
  const [head, ...rest] = dotted.split('.');
  if (!isRecord(value) && !Array.isArray(value)) return;
  const keys = head === '*' ? Object.keys(value) : [head];
  if (rest.length > 0) {
    for (const key of keys) dropPath((value as Record<string, unknown>)[key], rest.join('.'));
    return;
  }
  if (Array.isArray(value)) {
    // Highest index first, so that removing one doesn't shift the next.
    const indexes = keys.map(Number).filter((i) => Number.isInteger(i) && i >= 0);
    for (const i of indexes.sort((a, b) => b - a)) value.splice(i, 1);
  } else {
    for (const key of keys) delete value[key];
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
