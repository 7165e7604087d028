import type { VideoPlayer } from 'expo-video';

/**
 * Lets go of a player that its video no longer shows. The web's player hook never releases it:
 * its progress timer would run on for good and keep the player, and all it holds, alive.
 */
export function releaseVideoPlayer(player: VideoPlayer): void {
  player.timeUpdateEventInterval = 0;
}
