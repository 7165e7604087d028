// The player's screens that open from the watch page share most of their code: one file of the
// web build holds them.
export { MatchHighlightsList } from './highlights/MatchHighlightsList';
export { MainPlayer } from './MainPlayer';
