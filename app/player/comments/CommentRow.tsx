/*
 * Draws one comment as a row of three parts: a coloured circle with the writer's initial, a column
 * with the heading and the text, and the report menu. It keeps no state of its own; LinkedText
 * turns addresses in the text into links, and the menu gets the comment's id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LinkedText } from '../../components/LinkedText';
import { Fonts } from '../../shell/config/Fonts';
import { formatCardDate } from '../../shell/content/VideoContent';
import { ReportMenu } from '../report/ReportMenu';

/**
 * The text and the author come from the server, so the component also copes with either being
 * absent, although the types require them.
 */
type CommentRowProps = {
  author: string;
  /**
   * Without a colour the circle has no background and only the initial is seen.
   */
  avatarBgColor?: string;
  /** The comment's `time`. */
  date?: string;
  text: string;
  /** The comment's `_id`, which a report names. */
  id: string;
  /** Hides the date. */
  watchalong?: boolean;
};

/** One comment: the writer's initial, name and date, the text, and the report menu. */
export function CommentRow({
  author,
  avatarBgColor,
  date,
  text,
  id,
  watchalong = false,
}: CommentRowProps) {
  // With an empty name, charAt(0) gives an empty string, so the circle stays blank and nothing
  // throws.
  const name = author ?? '';
  // An empty date is treated like a missing one. The date brings its own leading space, so "asha
  // more" becomes "ASHA MORE 05 MAR 2023", and without a date no space is left behind.
  return (
    <View style={styles.row} testID="comment-row">
      <View style={[styles.avatar, { backgroundColor: avatarBgColor }]}>
        <Text style={styles.initial}>{name.charAt(0).toUpperCase()}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.author}>
          {name.toUpperCase()}
          {date && !watchalong ? (
            <Text style={styles.date}>{` ${formatCardDate(date).toUpperCase()}`}</Text>
          ) : null}
        </Text>
        <LinkedText text={text ?? ''} style={styles.text} />
      </View>
      <ReportMenu contentType="COMMENT" contentId={id} />
    </View>
  );
}

/**
 * The radius of 12.5 is half of 25, which makes the avatar round. The body takes the width left
 * between avatar and menu, so long comments wrap there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  avatar: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#fff', fontSize: 14, fontFamily: Fonts.GothamMedium },
  body: { flex: 1, marginHorizontal: 10, gap: 4 },
  author: { color: 'rgba(255,255,255,0.55)', fontSize: 11, fontFamily: Fonts.GothamMedium },
  date: { color: 'rgba(255,255,255,0.4)', fontSize: 11, fontFamily: Fonts.GothamBook },
  text: { color: '#fff', fontSize: 13, lineHeight: 16, fontFamily: Fonts.GothamMedium },
});
