import { useEffect, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { appState, type AppStateName } from './appState';

// What the app needs of the phone's video player; `Video` (Video.tsx, and
// Video.web.tsx in the browser) draws one picture of it.

export type VideoResizeMode = 'contain' | 'cover';

export type VideoLoadData = { duration: number; currentTime: number };
/** The span of a live source that can be sought to now, in seconds on the video's own clock. */
export type SeekableWindow = { start: number; end: number };
export type VideoProgressData = {
  currentTime: number;
  /** For a live source, when the layer knows it; a source with a length has none. */
  seekable?: SeekableWindow;
};
export type VideoErrorData = { error: string };
/** Where a finished seek left the position. */
export type VideoSeekData = { currentTime: number };

/** How much the player buffers, in milliseconds. */
export type VideoBufferConfig = {
  /** The least to keep buffered ahead. */
  minBufferMs: number;
  /** The most to buffer ahead. */
  maxBufferMs: number;
  /** Buffered before playback starts. */
  bufferForPlaybackMs: number;
  /** Buffered before playback resumes after a stall. */
  bufferForPlaybackAfterRebufferMs: number;
};

/** Commands an owner sends to a drawn video. */
export type VideoHandle = {
  /** Moves the position to `seconds` from the start. */
  seek(seconds: number): void;
};

export type VideoProps = {
  ref?: Ref<VideoHandle>;
  /** The media: an MP4 file or an HLS playlist (.m3u8). */
  source?: { uri: string };
  paused?: boolean;
  muted?: boolean;
  /** 0 to 1. */
  volume?: number;
  rate?: number;
  /** Play again from the start at the end. */
  repeat?: boolean;
  /** Go on playing while the app is in the background. */
  playInBackground?: boolean;
  /** Go on playing while the app is inactive (a system sheet over it). */
  playWhenInactive?: boolean;
  resizeMode?: VideoResizeMode;
  /** The player's own buffering when left out. */
  bufferConfig?: VideoBufferConfig;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A source has started loading. */
  onLoadStart?: () => void;
  /** The source's length is known. */
  onLoad?: (data: VideoLoadData) => void;
  /** The position, several times a second while it moves. */
  onProgress?: (data: VideoProgressData) => void;
  onEnd?: () => void;
  onError?: (data: VideoErrorData) => void;
  /** A seek has finished: the position stands where it was sent. */
  onSeekEnd?: (data: VideoSeekData) => void;
  /** The browser refused to start the video with sound before any gesture: it stands paused. */
  onPlayRefused?: () => void;
};

/** How often a playing video reports its position. */
export const PROGRESS_INTERVAL_S = 0.25;

/** The length to report: an endless live stream has none, and counts as 0. */
export function reportedLength(duration: number): number {
  return Number.isFinite(duration) && duration > 0 ? duration : 0;
}

/** The time ranges a video element can seek in, as the browser gives them. */
type TimeRanges = { length: number; start(index: number): number; end(index: number): number };

/**
 * The window of a live source (one without a finite length) that can be sought to: from the
 * start of its first range to the end of its last; nothing while it has none.
 */
export function liveWindow(duration: number, ranges: TimeRanges): SeekableWindow | undefined {
  if (reportedLength(duration) > 0 || Number.isNaN(duration) || ranges.length === 0)
    return undefined;
  const window = { start: ranges.start(0), end: ranges.end(ranges.length - 1) };
  return window.end > window.start ? window : undefined;
}

/**
 * Why a play was cut short: refused by the browser's autoplay rule (no gesture yet, sound on),
 * or anything else (a pause or a new source came first; an unplayable source says so itself).
 */
export function playRefusal(error: unknown): 'refused' | 'other' {
  return (error as { name?: unknown } | null)?.name === 'NotAllowedError' ? 'refused' : 'other';
}

/** An HLS playlist, by its file name (a query or fragment may follow). */
export function isHlsSource(uri: string): boolean {
  return /\.m3u8($|[?#])/i.test(uri);
}

/** Whether the video should be playing now, given the app's state. */
export function wantsPlayback(
  paused: boolean,
  state: AppStateName,
  playInBackground: boolean,
  playWhenInactive: boolean,
): boolean {
  if (paused) return false;
  if (state === 'background') return playInBackground;
  if (state === 'inactive') return playWhenInactive;
  return true;
}

/** The settings a video layer applies, with their defaults, and whether it should be playing now. */
export function useVideoSettings({
  paused = false,
  muted = false,
  volume = 1,
  rate = 1,
  repeat = false,
  playInBackground = false,
  playWhenInactive = false,
  resizeMode = 'contain',
}: VideoProps) {
  const state = useAppStateName();
  return {
    playing: wantsPlayback(paused, state, playInBackground, playWhenInactive),
    muted,
    volume,
    rate,
    repeat,
    playInBackground,
    resizeMode,
  };
}

/** The app's state, redrawn on each change. */
export function useAppStateName(): AppStateName {
  const [state, setState] = useState<AppStateName>(() => appState.current());
  useEffect(() => appState.subscribe(setState), []);
  return state;
}
