import { Image, Text, View } from 'react-native';

import { CardDateLine } from './CardDateLine';
import { styles } from './cardStyles';

type CardFooterProps = {
  /** The channel picture's address. */
  channelPicture: string;
  title?: string;
  dateText: string;
  countText: string | null;
};

/** The footer under a 16:9 card's picture: channel picture, title, and the date with views. */
export function CardFooter({ channelPicture, title, dateText, countText }: CardFooterProps) {
  return (
    <View style={styles.cardFooter2}>
      <Image
        source={{ uri: channelPicture }}
        style={styles.channelProfile2}
        testID="channel-picture"
      />
      <View style={styles.cardDesc2}>
        <Text style={styles.cardTitle2} numberOfLines={2}>
          {title}
        </Text>
        <CardDateLine dateText={dateText} countText={countText} style={styles.cardSubtitle} />
      </View>
    </View>
  );
}
