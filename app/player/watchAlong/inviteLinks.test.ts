/*
 * Checks the three texts of an invitation: the message for a social network, the link to copy and
 * the subject. The first table fixes which field of the video supplies the path of each link, the
 * second fixes the wording and the line layout of the message.
 */
import { invitationOf, type InviteVideo } from './inviteLinks';
import { MAIN_WEB_URL, STORE_PAGE_URL } from '../../shell/config/AppConfig';

/**
 * The space and the `&` make encoding visible: the id has to arrive as `room%201%26x`, since a
 * bare `&` would end the room value after `room 1`.
 */
const ROOM = 'room 1&x';
const room = encodeURIComponent(ROOM);
const site = MAIN_WEB_URL;

describe('invitationOf', () => {
  // Where a row fills two candidate fields, the second one shows the precedence: `stream_key:
  // 'other'` must lose to the share path. An empty share path counts as absent, so `key&1` is used
  // and appears as `key%261`. In the fourth row the message differs from the other two links,
  // because it names the source and they name the share path.
  it.each<[string, InviteVideo, { message: string; copied: string; subject: string }]>([
    [
      'a live match by its share path',
      { is_live: true, share_path: 'pkl-14', stream_key: 'other' },
      {
        message: `${site}/live?media_path=pkl-14&room=${room}`,
        copied: `${site}/live?media_path=pkl-14&room=${room}`,
        subject: `${site}/live?media_path=pkl-14`,
      },
    ],
    [
      'a replay without a share path by its stream key',
      { replay: true, share_path: '', stream_key: 'key&1' },
      {
        message: `${site}/live?media_path=key%261&room=${room}`,
        copied: `${site}/live?media_path=key%261&room=${room}`,
        subject: `${site}/live?media_path=key%261`,
      },
    ],
    [
      'a YouTube video by its source',
      { videoType: 'youtube', source: 'https://youtu.be/x?t=5', media_path: 'unused' },
      {
        message: `${site}/video?media_path=https%3A%2F%2Fyoutu.be%2Fx%3Ft%3D5&room=${room}`,
        copied: `${site}/video?media_path=https%3A%2F%2Fyoutu.be%2Fx%3Ft%3D5&room=${room}`,
        subject: `${site}/video?media_path=https%3A%2F%2Fyoutu.be%2Fx%3Ft%3D5`,
      },
    ],
    [
      'another video: its source in the message, its share path elsewhere',
      { videoType: 'video', source: 'http://media/a b.mp4', share_path: 'videos/a b.mp4' },
      {
        message: `${site}/video?media_path=http%3A%2F%2Fmedia%2Fa%20b.mp4&room=${room}`,
        copied: `${site}/video?media_path=videos%2Fa%20b.mp4&room=${room}`,
        subject: `${site}/video?media_path=videos%2Fa%20b.mp4`,
      },
    ],
    [
      'another video with neither source nor share path by its media path',
      { media_path: 'videos/clip.mp4' },
      {
        message: `${site}/video?media_path=videos%2Fclip.mp4&room=${room}`,
        copied: `${site}/video?media_path=videos%2Fclip.mp4&room=${room}`,
        subject: `${site}/video?media_path=videos%2Fclip.mp4`,
      },
    ],
  ])('invites to %s', (_case, video, links) => {
    const invitation = invitationOf({ title: 'Final', ...video }, ROOM);

    // The link is the second line of the message, so index 1 after the split.
    expect(invitation.message.split('\n')[1]).toBe(links.message);
    expect(invitation.copiedLink).toBe(links.copied);
    expect(invitation.subject).toBe(links.subject);
  });

  // The third line consists of spaces alone, 20 for a live match or replay and 8 for any other
  // video, so it is compared by its exact length.
  it.each([
    ['a match', { is_live: true, share_path: 'k' }, 20],
    ['a video', { media_path: 'v.mp4' }, 8],
  ])('words the message for %s in four lines', (_case, video, blanks) => {
    const lines = invitationOf({ title: 'Hawks vs Kings', ...video }, 'r1').message.split('\n');

    expect(lines).toHaveLength(4);
    expect(lines[0]).toBe('I am watching Hawks vs Kings on Kelmorin.');
    expect(lines[2]).toBe(' '.repeat(blanks));
    expect(lines[3]).toBe(`Download now ${STORE_PAGE_URL}  `);
  });
});
