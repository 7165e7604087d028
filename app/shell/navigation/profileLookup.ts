import type { Player } from '../../athletes/Player';
import { getData, optionalData } from '../http/apiClient';
import { getUser } from '../session/userCalls';

/**
 * The athlete record of a user id; nothing when the answer holds none, so that only a failed
 * lookup sends the opener on to the user record. Failures reach the caller.
 */
export async function fetchPlayer(userId = ''): Promise<Player | undefined> {
  const data = await optionalData(
    getData<{ player?: Player }>(`/api/v2/players/${encodeURIComponent(userId)}`),
  );
  return data?.player;
}

/** The athlete record of the id, else its user record, else nothing. */
export async function fetchPlayerOrUser({ userId = '' }: { userId?: string } = {}): Promise<
  Player | undefined
> {
  try {
    return await fetchPlayer(userId);
  } catch {
    try {
      return ((await getUser({ userId }))?.user as Player | undefined) ?? undefined;
    } catch {
      return undefined;
    }
  }
}

/** Parameters of the athlete page as the profile opener builds them. */
export function athleteProfileParams(
  record: Player,
  { fromHome = false, fromProfileTab = false } = {},
) {
  return {
    allData: record,
    bgImage: record.bgImage,
    firstName: record.first_name,
    lastName: record.last_name,
    isProAthlete: record.isProAthlete,
    stats: record.stats,
    description: record.description,
    channelId: record._id,
    profileImage: record.profileImage,
    summarised_stats: record.summarised_stats,
    position: record.position,
    sport: record.sport,
    subscribers: record.subscribers,
    fromHome,
    fromProfileTab,
  };
}

/** Parameters of the channel page as the profile opener builds them. */
export function channelProfileParams(record: Player, channelId: string) {
  return {
    firstNfirstName: record.first_name,
    lastName: record.last_name,
    profileImage: record.profileImage,
    description: record.description,
    _id: record._id,
    bgImage: record.bgImage,
    channelId,
    channelName: record.channel_name,
    display_streams: record.display_streams,
    display_videos: record.display_videos,
    stats: record.stats,
    allData: record,
    subscribers: record.subscribers,
  };
}

export type AthleteProfileParams = ReturnType<typeof athleteProfileParams>;
export type ChannelProfileParams = ReturnType<typeof channelProfileParams>;

/** The part of a navigation handle the profile opener uses. */
export type ProfileNavigation = {
  navigate(name: 'AthleteProfile', params: AthleteProfileParams): void;
  navigate(name: 'ChannelProfilePublic', params: ChannelProfileParams): void;
};

/** Looks the id up and opens the athlete page or the channel page; anything else opens nothing. */
export async function navigateToChannelOrProfile(
  userId: string | null | undefined,
  navigation: ProfileNavigation | null | undefined,
  fromHome = false,
  fromProfileTab = false,
): Promise<void> {
  if (!userId || !navigation) return;
  const record = await fetchPlayerOrUser({ userId });
  if (record?.profile_type === 'athlete') {
    navigation.navigate(
      'AthleteProfile',
      athleteProfileParams(record, { fromHome, fromProfileTab }),
    );
  } else if (record?.profile_type === 'regular') {
    navigation.navigate('ChannelProfilePublic', channelProfileParams(record, userId));
  }
}
