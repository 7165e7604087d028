import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { CardFace, sameCardFace, type CardFaceInputs } from './CardFace';
import { getShortViewCount } from './viewCounts';

export type StreamCardProps = CardFaceInputs & {
  views?: number;
  /** Views show only for streams, which callers tell by passing the stream key. */
  streamKey?: string;
  /** Passed by the rows; the card does not read it. */
  navigation?: unknown;
  /** The window width the card leaves free beside it. */
  sideSpace?: number;
};

function StreamCardView({ views, streamKey = '', sideSpace = 156, ...face }: StreamCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  const countText =
    streamKey !== '' && views !== undefined && views > 0 ? getShortViewCount(views) : null;
  return (
    <CardFace
      {...face}
      width={windowWidth - sideSpace}
      countText={countText}
      pictureStyle={own.picture}
      pictureTestID="stream-card-picture"
    />
  );
}

/** The 16:9 card of the horizontal rows: picture with live tag and sport chip, footer below. */
export const StreamCard = memo(StreamCardView, sameCardFace);

const own = StyleSheet.create({
  picture: { borderRadius: 10 },
});
