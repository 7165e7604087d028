import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CardFooter } from './CardFooter';
import { styles } from './cardStyles';
import { LiveTag } from './LiveTag';
import { useSportDisplayName } from './useSportDisplayName';
import { COLORS } from '../shell/config/theme';
import { formatCardDate } from '../shell/content/VideoContent';
import { getImageUrl } from '../shell/text/getImageUrl';

/** What a 16:9 content card shows, whichever row it stands in. */
export type CardFaceInputs = {
  /** Picture path on the image host, or an address. */
  image?: string;
  title?: string;
  is_live?: boolean;
  /** Sport code of the chip; no chip without one. */
  category?: string;
  createdOn?: string;
  channelImg?: string;
  navigateScreen?: () => void;
};

type CardFaceProps = CardFaceInputs & {
  width: number;
  /** The views as the card shows them; null shows none. */
  countText: string | null;
  /** The picture's corners. */
  pictureStyle?: StyleProp<ViewStyle>;
  /** Wraps the picture where a card sets it in a box of its own. */
  frame?: (picture: ReactNode) => ReactNode;
  testID?: string;
  pictureTestID?: string;
};

const asItIs = (picture: ReactNode) => picture;

/** A 16:9 content card: picture with Live tag and sport chip, the footer below. */
export function CardFace({
  image,
  title,
  is_live,
  category,
  createdOn,
  channelImg,
  navigateScreen,
  width,
  countText,
  pictureStyle,
  frame = asItIs,
  testID,
  pictureTestID,
}: CardFaceProps) {
  const sportName = useSportDisplayName(category ?? '');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={navigateScreen}
      style={[styles.container, { width }]}
      testID={testID}
    >
      {frame(
        <View style={[own.picture, pictureStyle, { width, height: (width * 9) / 16 }]}>
          <Image
            source={{ uri: getImageUrl(image) }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID={pictureTestID}
          />
          {is_live && <LiveTag />}
          {!!category && (
            <View style={styles.cardCategory} testID="sport-chip">
              <Text style={styles.cardCategoryTxt}>{sportName.toUpperCase()}</Text>
            </View>
          )}
        </View>,
      )}
      <CardFooter
        channelPicture={getImageUrl(channelImg)}
        title={title}
        dateText={formatCardDate(createdOn)}
        countText={countText}
      />
    </Pressable>
  );
}

/** Rows redraw often while they page; a card draws again only for a new picture, title or live state. */
export function sameCardFace(before: CardFaceInputs, after: CardFaceInputs): boolean {
  return (
    before.image === after.image && before.title === after.title && before.is_live === after.is_live
  );
}

const own = StyleSheet.create({
  picture: { overflow: 'hidden', backgroundColor: COLORS.slate },
});
