// The phone's video player (expo-video); the browser build picks its own in Video.web.tsx.
export { VideoExpo as Video } from './VideoExpo';
export type {
  VideoBufferConfig,
  VideoErrorData,
  VideoHandle,
  VideoLoadData,
  VideoProgressData,
  VideoProps,
  VideoResizeMode,
  VideoSeekData,
} from './videoSurface';
