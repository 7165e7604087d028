/*
 * Keeps the current watch-along room in React state and mirrors it as one JSON record in the
 * device's store, so that a later start can bring it back. On mount the stored record is read and
 * goes through the save path when its `showHomePopUp` is true, otherwise through the remove path.
 * That flag alone tells an open room from a closed one; closing leaves the other fields in place.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { sliceContext } from './sliceContext';
import { WATCH_ALONG_DETAILS_KEY } from './StorageKeys';
import { storage } from '../../platform/storage';
import type { VideoPlayerProps } from '../content/VideoPlayerProps';
import type { WatchAlongDetails } from '../content/WatchAlongDetails';

/** The watch-along room the user is in, which the ongoing-room bar offers to return to. */
export type WatchAlongSlice = {
  showHomePopUp: boolean;
  hostName: string;
  watchAlongTitle: string;
  isHost: boolean;
  /**
   * The spelling is also the key inside the stored JSON, so renaming it would make records already
   * saved fall back to `{}` on restore.
   */
  intialVideoPlayerProps: VideoPlayerProps;
  roomId: string;
  saveWatchAlongDetails: (
    hostName: string,
    watchAlongTitle: string,
    isHost: boolean,
    roomId: string,
    videoPlayerProps: VideoPlayerProps,
  ) => Promise<void>;
  removeWatchAlongDetails: () => Promise<void>;
};

const [WatchAlongContext, useWatchAlong] = sliceContext<WatchAlongSlice>('useWatchAlong');
export { useWatchAlong };

/**
 * Null or empty text gives `{}`, and so does JSON that is no object, such as `5` or `null`.
 * Malformed JSON throws, which both callers catch. The fields themselves are not checked.
 */
function readWatchAlongRecord(text: string | null): Partial<WatchAlongDetails> {
  const record: unknown = text ? JSON.parse(text) : {};
  return record && typeof record === 'object' ? (record as Partial<WatchAlongDetails>) : {};
}

export function WatchAlongProvider({ children }: { children: ReactNode }) {
  const [showHomePopUp, setShowHomePopUp] = useState(false);
  const [hostName, setHostName] = useState('');
  const [watchAlongTitle, setWatchAlongTitle] = useState('');
  const [isHost, setIsHost] = useState(false);
  const [intialVideoPlayerProps, setIntialVideoPlayerProps] = useState<VideoPlayerProps>({});
  const [roomId, setRoomId] = useState('');

  // State is set before the record is written, so the room shows even when storage fails. The
  // write is not awaited: the promise may resolve before the record is stored, and a failed write
  // does not reject it.
  const saveWatchAlongDetails = useCallback(
    async (
      host: string,
      title: string,
      hosting: boolean,
      room: string,
      videoPlayerProps: VideoPlayerProps,
    ) => {
      try {
        setHostName(host);
        setWatchAlongTitle(title);
        setIsHost(hosting);
        setIntialVideoPlayerProps(videoPlayerProps);
        setShowHomePopUp(true);
        setRoomId(room);
        const record: WatchAlongDetails = {
          showHomePopUp: true,
          hostName: host,
          watchAlongTitle: title,
          intialVideoPlayerProps: videoPlayerProps,
          isHost: hosting,
          roomId: room,
        };
        storage.setItem(WATCH_ALONG_DETAILS_KEY, JSON.stringify(record)).catch(() => {});
      } catch {
        // a room that cannot be remembered is simply not restored later
      }
    },
    [],
  );

  const removeWatchAlongDetails = useCallback(async () => {
    try {
      // Runs before the first await, so hiding the bar does not wait for storage.
      setShowHomePopUp(false);
      const record = readWatchAlongRecord(await storage.getItem(WATCH_ALONG_DETAILS_KEY));
      // The flag comes after the spread so that it overrides the stored one: `{ roomId: 'r1',
      // showHomePopUp: true }` becomes `{ roomId: 'r1', showHomePopUp: false }`. Without a record,
      // just the flag is written.
      await storage.setItem(
        WATCH_ALONG_DETAILS_KEY,
        JSON.stringify({ ...record, showHomePopUp: false }),
      );
    } catch {
      // an unreadable record stays as it is
    }
  }, []);

  // Both callbacks have empty dependency lists and keep their identity, so redraws do not repeat
  // the restore.
  useEffect(() => {
    (async () => {
      try {
        const record = readWatchAlongRecord(await storage.getItem(WATCH_ALONG_DETAILS_KEY));
        if (record.showHomePopUp === true) {
          // The record may lack fields, hence the defaults. Restoring also writes the completed
          // record back.
          await saveWatchAlongDetails(
            record.hostName ?? '',
            record.watchAlongTitle ?? '',
            record.isHost ?? false,
            record.roomId ?? '',
            record.intialVideoPlayerProps ?? {},
          );
        } else {
          await removeWatchAlongDetails();
        }
      } catch {
        // an unreadable record leaves the room forgotten
      }
    })();
  }, [saveWatchAlongDetails, removeWatchAlongDetails]);

  const slice = useMemo<WatchAlongSlice>(
    () => ({
      showHomePopUp,
      hostName,
      watchAlongTitle,
      isHost,
      intialVideoPlayerProps,
      roomId,
      saveWatchAlongDetails,
      removeWatchAlongDetails,
    }),
    [
      showHomePopUp,
      hostName,
      watchAlongTitle,
      isHost,
      intialVideoPlayerProps,
      roomId,
      saveWatchAlongDetails,
      removeWatchAlongDetails,
    ],
  );
  return <WatchAlongContext.Provider value={slice}>{children}</WatchAlongContext.Provider>;
}
