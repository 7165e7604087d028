/*
 * Draws a tall event poster with title, date, place and, while registration is open, the
 * registration strip on a gradient at its foot; the organiser's line stands below the poster. The
 * poster frame stays invisible until the picture's load has ended, then picture and overlays show
 * at once. Props not named by the card are handed on to the strip, and its deadline also feeds the
 * registration check.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatPosterDate } from './eventDates';
import { isRegistrationOpen } from './registration';
import { RegistrationStrip, type RegistrationStripProps } from './RegistrationStrip';
import { Gradient } from '../platform/gradient';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

export type EventPosterCardProps = RegistrationStripProps & {
  /**
   * The outer width, including the card's side padding of 6 on each side.
   */
  cardWidth: number;
  /** The picture's address. */
  thumbnail: string;
  title?: string;
  date?: string;
  location?: string;
  organisedBy?: string;
  isPoolBasedPlayerRegsOpen?: boolean;
  /**
   * Called for a press on the card, which takes in the organiser's line as well as the poster.
   */
  changeScreen: () => void;
};

/** A tall event poster of the events list, its texts on a gradient over the picture's foot. */
export function EventPosterCard({
  cardWidth,
  thumbnail,
  title,
  date,
  location,
  organisedBy,
  isPoolBasedPlayerRegsOpen,
  changeScreen,
  ...strip
}: EventPosterCardProps) {
  // The picture and what is drawn on it appear together, once its load has ended either way.
  const [pictureSettled, setPictureSettled] = useState(false);
  // The event's start arrives as the strip's deadline; date is only formatted for display and
  // plays no part in this check.
  const open = isRegistrationOpen({
    is_pool_based_player_regs_open: isPoolBasedPlayerRegsOpen,
    start_date: strip.deadline,
  });
  // The height follows from cardWidth at 16:9 upright: 270 gives 480. The frame is hidden by
  // opacity rather than left out, because the picture must be mounted to load and report its end;
  // this also keeps the space reserved, so the list does not jump. The organiser's line is outside
  // the frame and shows from the start.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={changeScreen}
      style={[styles.card, { width: cardWidth }]}
      testID="event-poster"
    >
      <View
        style={[styles.poster, { height: (cardWidth * 16) / 9 }, !pictureSettled && styles.hidden]}
        testID="event-poster-frame"
      >
        <Image
          source={{ uri: thumbnail }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoadEnd={() => setPictureSettled(true)}
          testID="event-poster-picture"
        />
        <Gradient
          colors={['transparent', 'rgba(36, 8, 56, 0.95)']}
          style={styles.foot}
          testID="event-poster-gradient"
        >
          {open && <RegistrationStrip {...strip} />}
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <View style={styles.facts}>
            <Ionicons name="calendar-outline" size={12} color={COLORS.white} />
            <Text style={styles.fact} numberOfLines={1}>
              {formatPosterDate(date)}
            </Text>
            <Ionicons name="location-outline" size={12} color={COLORS.white} />
            <Text style={[styles.fact, styles.place]} numberOfLines={1}>
              {location}
            </Text>
          </View>
        </Gradient>
      </View>
      {organisedBy ? (
        <Text style={styles.byLine} numberOfLines={1}>
          <Text style={styles.by}>by</Text> {organisedBy}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The slate background is what remains behind the texts if the picture fails to load. The foot's
 * top padding gives the gradient room to fade in above the texts, and flexShrink on the place lets
 * a long location truncate within the row.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 6 },
  poster: { borderRadius: 12, overflow: 'hidden', backgroundColor: COLORS.slate },
  hidden: { opacity: 0 },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 80,
    paddingHorizontal: 14,
    paddingBottom: 14,
    gap: 8,
  },
  title: { color: COLORS.white, fontSize: 20, fontFamily: Fonts.GothamBold },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 4, opacity: 0.6 },
  fact: { color: COLORS.white, fontSize: 12, fontFamily: Fonts.AvenirBook },
  place: { flexShrink: 1 },
  byLine: {
    marginTop: 10,
    color: COLORS.white,
    fontSize: 13,
    fontFamily: Fonts.AvenirMedium,
    textAlign: 'center',
  },
  by: { opacity: 0.4 },
});
