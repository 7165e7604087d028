import { AthleteCard } from './AthleteCard';
import type { HomeAthlete, HomeRowProps } from './HomeFeed';
import { HomeRowList } from './HomeRowList';
import { openSectionMore, rowNavigation, sectionKey } from './homeRowRules';
import { navigateToChannelOrProfile } from '../shell/navigation/profileLookup';

const ITEM_LENGTH = 120;

type PlayerRowProps = HomeRowProps<HomeAthlete> & {
  /** The search's players list: a grid of three columns without a title. */
  isPlayersTab?: boolean;
};

/** A titled row of athlete cards, or the grid of them. */
export function PlayerRow({ isPlayersTab = false, ...props }: PlayerRowProps) {
  const navigation = rowNavigation(props.navigation);
  return (
    <HomeRowList
      title={isPlayersTab ? undefined : props.title}
      onViewMore={openSectionMore('PlayerMore', props, navigation)}
      data={props.data}
      itemLength={ITEM_LENGTH}
      keyOf={sectionKey}
      grid={isPlayersTab}
      testID="player-row"
      renderItem={({ item }) => (
        <AthleteCard
          image={item.profileImage}
          name={`${item.first_name ?? ''} ${item.last_name ?? ''}`}
          skillRating={item.skill_rating}
          isPlayersTab={isPlayersTab}
          playerProfile={() => {
            // a lookup that fails opens nothing
            navigateToChannelOrProfile(item._id, navigation).catch(() => {});
          }}
        />
      )}
    />
  );
}
