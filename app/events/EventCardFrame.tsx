/*
 * Draws an event poster with its overlays and, under it, the name and a date and location line.
 * The callers decide the sizes, and this frame decides what is shown. Inputs it does not name
 * itself are gathered in strip and handed on to the registration strip, which is drawn only while
 * registration is open.
 */
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { styles } from './eventCardStyles';
import { isRegistrationOpen } from './registration';
import { RegistrationStrip, type RegistrationStripProps } from './RegistrationStrip';
import { LiveTag } from '../components/LiveTag';
import { useSportDisplayName } from '../components/useSportDisplayName';
import { formatCardDate } from '../shell/content/VideoContent';
import { getImageUrl } from '../shell/text/getImageUrl';

/** The inputs of an event card, each a field of the event. */
export type EventCardInputs = RegistrationStripProps & {
  image?: string;
  name?: string;
  is_live?: boolean;
  date?: string;
  location?: string;
  onPress?: () => void;
  /**
   * One of the two inputs to the open check; the other is the deadline from the strip's props.
   */
  isPoolBasedPlayerRegsOpen?: boolean;
  sport?: string;
};

/**
 * The box may be lower than the picture: its hidden overflow then cuts off the picture's foot.
 */
type Frame = {
  width: number;
  /** The tappable poster box. */
  box: ViewStyle;
  /**
   * Set apart from width, so the caller chooses the ratio: a 280-wide card at 0.5625 gets a
   * picture 157.5 high.
   */
  pictureHeight: number;
};

/** A wide event card in a frame of the caller's size: the poster, then the name and date line. */
export function EventCardFrame({
  width,
  box,
  pictureHeight,
  image,
  name,
  is_live,
  date,
  location,
  onPress,
  isPoolBasedPlayerRegsOpen,
  sport = '',
  ...strip
}: EventCardInputs & Frame) {
  // The default on sport lets this hook run on every render with a string, even for an event
  // without a sport.
  const sportName = useSportDisplayName(sport);
  // The deadline is read from strip without being taken out of it, so the check and the strip work
  // from the same value.
  const open = isRegistrationOpen({
    is_pool_based_player_regs_open: isPoolBasedPlayerRegsOpen,
    start_date: strip.deadline,
  });
  // The separator is part of the location text, so an event without a location shows the date
  // alone with no dangling bar.
  return (
    <View style={[styles.eventTrending, { width }]} testID="event-card">
      <Pressable accessibilityRole="button" onPress={onPress} style={[own.box, box]}>
        <Image
          source={{ uri: getImageUrl(image) }}
          style={{ width, height: pictureHeight }}
          resizeMode="cover"
          testID="event-card-picture"
        />
        <View style={styles.sportChip}>
          <Text style={own.sport}>{sportName.toUpperCase()}</Text>
        </View>
        {open && (
          <View style={styles.regContainer}>
            <RegistrationStrip {...strip} />
          </View>
        )}
        {is_live === true && <LiveTag style={own.live} labelStyle={own.liveLabel} />}
      </Pressable>
      <Text style={styles.discoverText} numberOfLines={2}>
        {name}
      </Text>
      <View style={own.dateLine}>
        <Text style={styles.eventTime} numberOfLines={1}>
          {formatCardDate(date)}
        </Text>
        {location ? (
          <Text style={[styles.eventTime, styles.eventLocation]} numberOfLines={1}>
            {`  |  ${location}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The hidden overflow also clips the picture and the overlays to the rounded corners.
 */
const own = StyleSheet.create({
  box: { borderRadius: 5, overflow: 'hidden' },
  dateLine: { flexDirection: 'row' },
  sport: { color: '#fff', fontSize: 10 },
  // drawn above the strip and the chip
  live: { top: 10, right: 10, zIndex: 1 },
  liveLabel: { fontSize: 14 },
});
