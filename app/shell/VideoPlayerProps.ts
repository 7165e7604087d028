// The parameters of the player route, built from a content record by the
// navigation helpers. Until those helpers exist the record is open.
export type VideoPlayerProps = Record<string, unknown>;
