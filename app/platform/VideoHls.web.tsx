import type HlsJs from 'hls.js';
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportedLength, useVideoSettings, type VideoProps } from './videoSurface';

let needed: boolean | undefined;

// hls.js is a large library that only an HLS stream in a browser without HLS of its own needs.
const loadHls = () => import('hls.js');

/** The test hls.js makes of Media Source Extensions, without loading hls.js for it. */
function hasMediaSource(): boolean {
  const scope = globalThis as {
    MediaSource?: typeof MediaSource;
    ManagedMediaSource?: typeof MediaSource;
  };
  const source = scope.MediaSource ?? scope.ManagedMediaSource;
  return (
    typeof source?.isTypeSupported === 'function' &&
    source.isTypeSupported('video/mp4; codecs="avc1.42E01E,mp4a.40.2"')
  );
}

/**
 * Whether an HLS playlist needs hls.js here: the browser's video element plays
 * HLS itself in Safari and in newer Chromium, and elsewhere only through
 * Media Source Extensions.
 */
export function needsHlsLibrary(): boolean {
  if (needed === undefined) {
    const probe = document.createElement('video');
    const playsItself = probe.canPlayType('application/vnd.apple.mpegurl') !== '';
    needed = !playsItself && hasMediaSource();
  }
  return needed;
}

/** An HLS playlist played by hls.js in a video element, for browsers without HLS of their own. */
export function VideoHls(props: VideoProps) {
  const { ref, source, style, testID, onLoadStart, onLoad, onProgress, onEnd, onError } = props;
  const { playing, muted, volume, rate, repeat, resizeMode } = useVideoSettings(props);
  const element = useRef<HTMLVideoElement | null>(null);
  const uri = source?.uri ?? '';

  // The element's listeners are added once; they call the owner's latest callbacks.
  const events = useRef({ onLoadStart, onLoad, onProgress, onEnd, onError });
  useEffect(() => {
    events.current = { onLoadStart, onLoad, onProgress, onEnd, onError };
  });

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => {
        if (element.current) element.current.currentTime = seconds;
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    const listeners: [string, () => void][] = [
      [
        'loadedmetadata',
        () =>
          events.current.onLoad?.({
            duration: reportedLength(video.duration),
            currentTime: video.currentTime,
          }),
      ],
      ['timeupdate', () => events.current.onProgress?.({ currentTime: video.currentTime })],
      ['ended', () => events.current.onEnd?.()],
      ['error', () => events.current.onError?.({ error: video.error?.message ?? '' })],
    ];
    listeners.forEach(([name, listener]) => video.addEventListener(name, listener));
    return () => listeners.forEach(([name, listener]) => video.removeEventListener(name, listener));
  }, []);

  useEffect(() => {
    const video = element.current;
    if (!video || uri === '') return undefined;
    let hls: HlsJs | null = null;
    let gone = false;
    events.current.onLoadStart?.();
    loadHls()
      .then(({ default: Hls, Events }) => {
        if (gone) return;
        hls = new Hls();
        hls.on(Events.ERROR, (_event, data) => {
          // hls.js recovers from the others itself.
          if (data.fatal) events.current.onError?.({ error: data.details });
        });
        hls.loadSource(uri);
        hls.attachMedia(video);
      })
      .catch(() => {
        if (!gone) events.current.onError?.({ error: 'hls.js could not be loaded' });
      });
    return () => {
      gone = true;
      hls?.destroy();
    };
  }, [uri]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.muted = muted;
    video.volume = volume;
    video.playbackRate = rate;
    video.loop = repeat;
  }, [muted, volume, rate, repeat]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (playing) {
      // A play that the browser refuses (no user gesture yet) or that a pause
      // or a new source cuts short leaves the video paused; that is no fault.
      video.play().catch(() => {});
    } else {
      video.pause();
    }
  }, [playing, uri]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: element,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: resizeMode, display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
