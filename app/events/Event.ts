// A tournament as the events calls return it. The shell only hands it on to
// the event page, so the record stays open until the events area reads it.
export type Event = Record<string, unknown>;
