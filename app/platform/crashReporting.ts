// Crash reporting. Its SDK needs native configuration that this build does not carry, so the
// layer is our own: it keeps the recent notes and errors on the phone, where a crash report
// would pick them up. A builder of the native app replaces the bodies with the SDK calls.

export type CrashRecord =
  | { kind: 'log'; message: string; time: string }
  | { kind: 'error'; name: string; message: string; time: string };

export type CrashReporting = {
  /** A line of context for the next report. */
  log(message: string): void;
  /** An error that was caught, reported without ending the app. */
  recordError(error: unknown): void;
  recent(): readonly CrashRecord[];
};

// Enough for the moments before a crash; a long session must not grow without bound.
const MAX_RECORDS = 100;

export function createCrashReporting(): CrashReporting {
  const records: CrashRecord[] = [];
  const keep = (record: CrashRecord) => {
    records.push(record);
    if (records.length > MAX_RECORDS) records.shift();
  };
  return {
    log(message) {
      keep({ kind: 'log', message, time: new Date().toISOString() });
    },
    recordError(error) {
      const { name, message } =
        error instanceof Error ? error : { name: 'Error', message: String(error) };
      keep({ kind: 'error', name, message, time: new Date().toISOString() });
    },
    recent: () => records,
  };
}

export const crashReporting = createCrashReporting();
