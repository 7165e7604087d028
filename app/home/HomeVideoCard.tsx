import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CardFace, sameCardFace, type CardFaceInputs } from '../components/CardFace';
import { getShortViewCount } from '../components/viewCounts';

export type HomeVideoCardProps = CardFaceInputs & {
  views?: number;
  /** Only an empty key hides the views: a card given none shows them. */
  streamKey?: string;
};

const SIDE_SPACE = 156;

const inBox = (picture: ReactNode) => <View style={styles.box}>{picture}</View>;

function HomeVideoCardView({ views = 0, streamKey, ...face }: HomeVideoCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The count stays as the card first showed it.
  const [countText] = useState(() =>
    streamKey !== '' && views > 0 ? getShortViewCount(views) : null,
  );
  return (
    <CardFace
      {...face}
      width={windowWidth - SIDE_SPACE}
      countText={countText}
      pictureStyle={styles.picture}
      frame={inBox}
      testID="home-video-card"
      pictureTestID="home-video-card-picture"
    />
  );
}

/** The 16:9 card of the home's short-content rows, in a box 140 high. */
export const HomeVideoCard = memo(HomeVideoCardView, sameCardFace);

const styles = StyleSheet.create({
  box: { height: 140, justifyContent: 'center' },
  picture: { borderRadius: 5 },
});
