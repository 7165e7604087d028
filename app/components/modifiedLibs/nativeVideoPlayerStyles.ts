/*
 * Styles for a video player drawn as layers in a black box that clips its overflow. The picture,
 * shade, loader and error layers fill the box absolutely, while the top and bottom bars take flex
 * shares of 1 and 2. The volume row takes its sizes from the same constants as the volume
 * geometry, so the two stay in step.
 */
import { StyleSheet } from 'react-native';

import { VOLUME_ICON_OFFSET, VOLUME_LINE_WIDTH } from './playerRules';
import { COLORS } from '../../shell/config/theme';

/**
 * Shared by the bar controls and the volume handle. The handle's margins of -24 are fixed, so its
 * content starts 24 - 16 = 8 left of its position; another padding here shifts it.
 */
const CONTROL_PADDING = 16;

/**
 * Seek and volume fills have no width, and the handles no left, so the caller must add them. In
 * the volume row a fill of 60, the gap of 7 and a track of 90 make up the full 157.
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'column',
    backgroundColor: COLORS.black,
    overflow: 'hidden',
    // A drag over the player must not select text: a browser then takes the drag over.
    userSelect: 'none',
  },
  video: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
  },
  control: { padding: CONTROL_PADDING },
  shade: { ...StyleSheet.absoluteFill },

  top: { flex: 1, justifyContent: 'flex-start', alignItems: 'stretch' },
  topControlGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pullRight: { flexDirection: 'row', alignItems: 'center' },

  bottom: { flex: 2, justifyContent: 'flex-end', alignItems: 'stretch' },
  bottomControlGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  titleText: { color: COLORS.white, fontSize: 14, textAlign: 'center' },
  timer: { width: 80 },
  timerText: { color: COLORS.white, fontSize: 11, textAlign: 'right' },

  seekbar: { height: 28, marginHorizontal: 20, alignSelf: 'stretch' },
  seekbarTrack: {
    position: 'absolute',
    top: 14,
    left: 0,
    right: 0,
    height: 5,
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
  },
  seekbarFill: { height: 5 },
  seekbarHandle: {
    position: 'absolute',
    top: 0,
    marginLeft: -7,
    width: 28,
    height: 28,
  },
  seekbarCircle: { width: 25, height: 25, borderRadius: 12.5, marginTop: 4 },

  volume: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 1,
    width: VOLUME_LINE_WIDTH + VOLUME_ICON_OFFSET,
    marginHorizontal: 20,
  },
  volumeFill: { height: 1, backgroundColor: COLORS.white },
  volumeTrack: { height: 1, marginLeft: VOLUME_ICON_OFFSET, backgroundColor: '#333' },
  volumeHandle: {
    position: 'absolute',
    top: 0,
    marginLeft: -24,
    marginTop: -24,
    padding: CONTROL_PADDING,
  },

  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  errorText: { color: '#f27474', marginTop: 12, fontSize: 14, textAlign: 'center' },
});
