/*
 * Loads the list for the route's id and shows it as a vertical pager with one window-high page per
 * short. Until a list arrives only the background is drawn. `answers` lets only the newest request
 * of a mounted screen set the list.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import type { Short } from './Short';
import { ShortPage } from './ShortPage';
import { getShortsWithRecommandation } from './shortsCalls';
import { pagerListOf } from './shortsList';
import { ScreenBackground } from '../components/ScreenBackground';
import { latestAnswer } from '../shell/hooks/latestAnswer';
import type { AppNavigation, ScreenProps } from '../shell/navigation/routes';

/** The moments pager: the chosen short, then the server's recommendations for it, one per page. */
export function ShortsScreen({ route, navigation }: ScreenProps<'Shorts'>) {
  const { id } = route.params;
  // Page height, snap distance and item layout all use this value: at 800, page 2 starts at 1600.
  const { height } = useWindowDimensions();
  const [shorts, setShorts] = useState<Short[]>([]);
  const [answers] = useState(latestAnswer);

  useEffect(() => {
    answers.open();
    return () => answers.close();
  }, [answers]);

  useEffect(() => {
    // an answer for an earlier id, or one after the screen went, is dropped
    const isCurrent = answers.begin();
    // After an id change the previous list stays up until the new answer replaces it, and a
    // failure keeps it.
    getShortsWithRecommandation({ shortId: id }).then(
      (answer) => {
        if (isCurrent()) setShorts(pagerListOf(answer));
      },
      () => {
        // the list stays as it was
      },
    );
  }, [answers, id]);

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (shorts.length === 0) return <ScreenBackground />;
  return (
    <ScreenBackground>
      <FlatList
        style={styles.fill}
        data={shorts}
        keyExtractor={(item, index) => `${item._id}-${index}`}
        renderItem={({ item, index }) => (
          <ShortPage item={item} itemIndex={index} navigation={navigation as AppNavigation} />
        )}
        pagingEnabled
        snapToInterval={height}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        initialNumToRender={3}
        windowSize={3}
        getItemLayout={(_data, index) => ({ length: height, offset: height * index, index })}
        testID="shorts-pager"
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
