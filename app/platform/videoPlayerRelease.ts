import type { VideoPlayer } from 'expo-video';

/** Lets go of a player that its video no longer shows. On the phone the player's hook releases it. */
export function releaseVideoPlayer(_player: VideoPlayer): void {}
