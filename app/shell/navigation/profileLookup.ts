import type { AppNavigation, AthleteProfileParams, ChannelProfileParams } from './routes';
import type { Player } from '../../athletes/Player';
import { getData, optionalData } from '../http/apiClient';
import { idSegment } from '../http/plainId';
import { getUser } from '../session/userCalls';

type PlayerLookup = { player?: Player };

const lookUpPlayer = (userId: string) =>
  getData<PlayerLookup>(`/api/v2/players/${idSegment(userId)}`);

/** The athlete record of a user id; nothing when the answer holds none. Failures reach the caller. */
export async function fetchPlayer(userId = ''): Promise<Player | undefined> {
  return (await optionalData(lookUpPlayer(userId)))?.player;
}

/** The athlete record of the id, else its user record, else nothing. */
export async function fetchPlayerOrUser({ userId = '' }: { userId?: string } = {}): Promise<
  Player | undefined
> {
  try {
    // an answer without `data` is no answer: the user record is asked for instead
    return (await lookUpPlayer(userId)).player;
  } catch {
    try {
      return ((await getUser({ userId }))?.user as Player | undefined) ?? undefined;
    } catch {
      return undefined;
    }
  }
}

/** Parameters of the athlete page as the profile opener builds them from the record. */
export function athleteProfileParams(
  record: Player,
  { fromHome = false, fromProfileTab = false } = {},
): AthleteProfileParams {
  return {
    allData: record,
    channelId: record._id,
    firstName: record.first_name,
    lastName: record.last_name,
    profileImage: record.profileImage,
    description: record.description,
    subscribers: record.subscribers,
    isProAthlete: record.isProAthlete,
    summarised_stats: record.summarised_stats,
    fromHome,
    fromProfileTab,
  };
}

/** Parameters of the channel page as the profile opener builds them from the record. */
export function channelProfileParams(record: Player, channelId: string): ChannelProfileParams {
  return {
    channelId,
    channelName: record.channel_name,
    description: record.description,
    profileImage: record.profileImage,
    bgImage: record.bgImage,
    subscribers: record.subscribers,
    display_streams: record.display_streams,
    display_videos: record.display_videos,
  };
}

/**
 * Looks the id up and opens the athlete page or the channel page; anything else opens nothing.
 * Tells whether a page opened.
 */
export async function navigateToChannelOrProfile(
  userId: string | null | undefined,
  navigation: Pick<AppNavigation, 'navigate'> | null | undefined,
  fromHome = false,
  fromProfileTab = false,
): Promise<boolean> {
  if (!userId || !navigation) return false;
  const record = await fetchPlayerOrUser({ userId });
  if (record?.profile_type === 'athlete') {
    navigation.navigate(
      'AthleteProfile',
      athleteProfileParams(record, { fromHome, fromProfileTab }),
    );
    return true;
  }
  if (record?.profile_type === 'regular') {
    navigation.navigate('ChannelProfilePublic', channelProfileParams(record, userId));
    return true;
  }
  return false;
}
