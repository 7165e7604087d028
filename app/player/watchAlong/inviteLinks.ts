import { MAIN_WEB_URL, STORE_PAGE_URL } from '../../shell/config/AppConfig';
import type { VideoContent } from '../../shell/content/VideoContent';
import type { VideoPlayerProps } from '../../shell/content/VideoPlayerProps';

/** The fields of the room's video that an invitation reads. */
export type InviteVideo = Pick<
  VideoPlayerProps & VideoContent,
  | 'title'
  | 'is_live'
  | 'replay'
  | 'share_path'
  | 'stream_key'
  | 'videoType'
  | 'source'
  | 'media_path'
>;

export type Invitation = {
  /** The text handed to a social network. */
  message: string;
  /** The room link that "Copy Link" puts on the clipboard. */
  copiedLink: string;
  /** The share's subject: the video's page, without the room. */
  subject: string;
};

const firstOf = (...values: (string | undefined)[]) => values.find((value) => !!value) ?? '';

// Every value is percent-encoded: a media path or an address carries "&", "?" or "#" of its own,
// which would cut the link short or give it a room of its own.
function pageLink(kind: 'live' | 'video', path: string, roomId?: string): string {
  const room = roomId === undefined ? '' : `&room=${encodeURIComponent(roomId)}`;
  return `${MAIN_WEB_URL}/${kind}?media_path=${encodeURIComponent(path)}${room}`;
}

function messageOf(title: string | undefined, link: string, blanks: number): string {
  return [
    `I am watching ${title ?? ''} on Kelmorin.`,
    link,
    ' '.repeat(blanks),
    `Download now ${STORE_PAGE_URL}  `,
  ].join('\n');
}

/** The invitation to a room, by the kind of its video. */
export function invitationOf(video: InviteVideo, roomId: string): Invitation {
  const invite = (kind: 'live' | 'video', messagePath: string, sharedPath: string) => ({
    message: messageOf(video.title, pageLink(kind, messagePath, roomId), kind === 'live' ? 20 : 8),
    copiedLink: pageLink(kind, sharedPath, roomId),
    subject: pageLink(kind, sharedPath),
  });
  if (video.is_live || video.replay) {
    const path = firstOf(video.share_path, video.stream_key);
    return invite('live', path, path);
  }
  const playedPath = firstOf(video.source, video.media_path);
  if (video.videoType === 'youtube') return invite('video', playedPath, playedPath);
  // Any other video's message names the file it plays, the rest its share path.
  return invite('video', playedPath, firstOf(video.share_path, video.media_path));
}
