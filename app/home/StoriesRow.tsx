/*
 * Draws stories or channels as circles and decides what a tap on one does. A channel goes through
 * the profile lookup; a story is first turned into an action, which either opens its target at
 * once or puts the story into `chosen`. That state alone controls the preview: it is mounted while
 * a story is held and removed when closing sets it back to null.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Story } from './HomeFeed';
import { openStoryTarget } from './openStoryTarget';
import { StoryCircle } from './StoryCircle';
import { storyTap } from './storyTap';
import type { Channel } from '../channels/Channel';
import { CapitalizedText } from '../components/CapitalizedText';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { navigateToChannelOrProfile } from '../shell/navigation/profileLookup';
import type { AppNavigation } from '../shell/navigation/routes';
import { getImageUrl } from '../shell/text/getImageUrl';

// The preview and the cards it draws load with the first story previewed, not with the home.
const StoryPreviewModal = lazyScreen('StoryPreviewModal', () =>
  import('./StoryPreviewModal').then((area) => area.StoryPreviewModal),
);

type StoriesRowProps = {
  /**
   * An item's kind is found at run time from its `details`, not from `isChannel`, which only
   * decides the look.
   */
  data: (Story | Channel)[];
  title?: string;
  navigation: AppNavigation;
  /** The channel forms: larger circles with count and Subscribe button. */
  isChannel?: boolean;
  /** With `isChannel`: the three-column grid instead of the titled row. */
  isChannelTab?: boolean;
};

/**
 * Empty `details` do not count, so the guard also makes it safe to read the image and name. A
 * story without them is treated like a channel: a tap looks its id up.
 */
const isStory = (item: Story | Channel): item is Story & { details: object } =>
  'details' in item && !!item.details;

/** The home's stories, or the search's channels as a row or a grid. */
export function StoriesRow({
  data,
  title = '',
  navigation,
  isChannel = false,
  isChannelTab = false,
}: StoriesRowProps) {
  const { width } = useWindowDimensions();
  const [chosen, setChosen] = useState<Story | null>(null);
  // Stays below the hooks, which must run in the same order on every render, even when the data
  // goes from empty to filled.
  if (data.length === 0) return null;

  const grid = isChannel && isChannelTab;
  // A third of the screen less 20, which in the grid is the cell's two side margins of 10. At a
  // width of 390 a cell is 110 wide, and three of them with margins fill 390 exactly.
  const itemWidth = isChannel ? width / 3 - 20 : 80;

  const tap = (item: Story | Channel) => {
    if (!isStory(item)) {
      // A failed lookup opens nothing; the empty catch keeps it from becoming an unhandled
      // rejection.
      navigateToChannelOrProfile(item._id, navigation).catch(() => {});
      return;
    }
    const action = storyTap(item);
    // Only a preview touches this component's state. Any other action is handed on and leaves the
    // row as it was.
    if (action.kind === 'preview') setChosen(item);
    else openStoryTarget(action, navigation);
  };

  const renderItem = ({ item }: { item: Story | Channel }) => {
    // The casts below satisfy the compiler and convert nothing; for a story, `subscribers` is
    // simply read from an object whose type does not declare it.
    const story = isStory(item);
    return (
      <View style={[{ width: itemWidth }, grid ? styles.gridCell : isChannel && styles.rowGap]}>
        <StoryCircle
          source={getImageUrl(story ? item.details.image : (item as Channel).profileImage)}
          title={story ? item.details.name : (item as Channel).channel_name}
          is_live={item.is_live}
          subscribers={(item as Channel).subscribers}
          channelId={item._id}
          isChannel={isChannel}
          navigation={navigation}
          navigateToProfile={() => tap(item)}
        />
      </View>
    );
  };

  // The two lists carry different keys because a `FlatList` cannot change `numColumns` while
  // mounted; switching form therefore builds a new list. Item keys include the index, so a
  // repeated id does not clash.
  return (
    <View style={styles.row} testID="stories-row">
      {isChannel && !isChannelTab && (
        <CapitalizedText text={title} numberOfLines={1} style={styles.title} />
      )}
      {grid ? (
        <FlatList
          key="grid"
          data={data}
          numColumns={3}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${item._id}-${index}`}
          showsVerticalScrollIndicator={false}
        />
      ) : (
        <FlatList
          key="row"
          horizontal
          data={data}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${item._id}-${index}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        />
      )}
      {chosen !== null && (
        <View style={styles.offstage}>
          <StoryPreviewModal
            modalVisible
            laterBtn={() => setChosen(null)}
            data={chosen}
            navigation={navigation}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // the preview draws in a window of its own; the box only keeps its loading out of the row
  offstage: { position: 'absolute', width: 0, height: 0 },
  row: { marginTop: 15 },
  title: {
    paddingHorizontal: 15,
    marginBottom: 10,
    color: COLORS.white,
    fontSize: 18,
    fontFamily: Fonts.GothamBold,
  },
  cards: { paddingHorizontal: 10 },
  rowGap: { marginRight: 30 },
  gridCell: { marginBottom: 25, marginHorizontal: 10, alignItems: 'center' },
});
