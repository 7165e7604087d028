/*
 * Feeds the pages of one section, chosen by the route's data, into the shared "View More" list and
 * draws each item as a picture-and-name row.
 */
import type { HomeAthlete } from './HomeFeed';
import { PlayerListRow } from './PlayerListRow';
import { SectionMoreList } from './SectionMoreList';
import { useSectionPages } from './useSectionPages';
import { navigateToChannelOrProfile } from '../shell/navigation/profileLookup';
import type { ScreenProps } from '../shell/navigation/routes';

/** Every athlete of a "player" section, page by page; a tap opens the athlete's page. */
export function PlayerMore({ navigation, route }: ScreenProps<'PlayerMore'>) {
  const list = useSectionPages<HomeAthlete>(route.params.data);
  // The key joins id and position, so an athlete who turns up twice, at 3 and 12, still gets two
  // distinct keys, "id+3" and "id+12".
  return (
    <SectionMoreList
      screen="PlayerMore"
      list={list}
      divided
      onBack={() => navigation.goBack()}
      keyOf={(item, position) => `${item._id}+${position}`}
      renderItem={(item) => (
        <PlayerListRow
          firstName={item.first_name}
          lastName={item.last_name}
          profileImage={item.profileImage}
          onPress={() => void navigateToChannelOrProfile(item._id, navigation)}
        />
      )}
    />
  );
}
