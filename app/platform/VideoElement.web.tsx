import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  liveWindow,
  playRefusal,
  reportedLength,
  useVideoSettings,
  type VideoBufferConfig,
  type VideoProps,
} from './videoSurface';

/** Hands a source to a video element, and gives back how to let it go again. */
export type SourceAttacher = (
  video: HTMLVideoElement,
  uri: string,
  onFatalError: (error: string) => void,
  /** The owner's buffering, for an attacher that can apply it; the element has no such settings. */
  buffer?: VideoBufferConfig,
) => () => void;

/** A file or a playlist the browser plays itself: the element's own source. */
const attachOwnSource: SourceAttacher = (video, uri) => {
  video.src = uri;
  return () => {
    video.removeAttribute('src');
    video.load();
  };
};

type Props = VideoProps & {
  /** How the source reaches the element; module-level, so that it stays the same across draws. */
  attach?: SourceAttacher;
};

/** A video in the browser: one video element filling its box, the picture scaled by `resizeMode`. */
export function VideoElement({ attach = attachOwnSource, ...props }: Props) {
  const { ref, source, style, testID, onLoadStart, onLoad, onProgress, onEnd, onError } = props;
  const { onPlayRefused, onSeekEnd, bufferConfig } = props;
  const { playing, muted, volume, rate, repeat, resizeMode } = useVideoSettings(props);
  const element = useRef<HTMLVideoElement | null>(null);
  const uri = source?.uri ?? '';

  // The element's listeners are added once; they call the owner's latest callbacks.
  const events = useRef({
    onLoadStart,
    onLoad,
    onProgress,
    onEnd,
    onError,
    onPlayRefused,
    onSeekEnd,
  });
  useEffect(() => {
    events.current = { onLoadStart, onLoad, onProgress, onEnd, onError, onPlayRefused, onSeekEnd };
    buffer.current = bufferConfig;
  });
  // Read when a source is attached; a new buffering for the same source waits for the next one.
  const buffer = useRef(bufferConfig);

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
      [
        'timeupdate',
        () =>
          events.current.onProgress?.({
            currentTime: video.currentTime,
            seekable: liveWindow(video.duration, video.seekable),
          }),
      ],
      ['ended', () => events.current.onEnd?.()],
      ['seeked', () => events.current.onSeekEnd?.({ currentTime: video.currentTime })],
      ['error', () => events.current.onError?.({ error: video.error?.message ?? '' })],
    ];
    listeners.forEach(([name, listener]) => video.addEventListener(name, listener));
    return () => listeners.forEach(([name, listener]) => video.removeEventListener(name, listener));
  }, []);

  useEffect(() => {
    const video = element.current;
    if (!video || uri === '') return undefined;
    events.current.onLoadStart?.();
    return attach(video, uri, (error) => events.current.onError?.({ error }), buffer.current);
  }, [uri, attach]);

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
    if (!playing) {
      video.pause();
      return;
    }
    video.play().catch((error: unknown) => {
      // A pause or a new source that cuts a play short leaves the video as it should be.
      if (playRefusal(error) === 'refused') events.current.onPlayRefused?.();
    });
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
