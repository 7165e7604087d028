/*
 * Builds the card's parts as small components over one private style sheet. Most come from the
 * `styledParts` helpers, each called with a name and an entry of the sheet, while `Container` and
 * `PlayerImage` are written out because one picks its width from a prop and the other wraps an
 * image. The parts know nothing of each other: the caller nests them, and the row parts depend on
 * the order in which their children are given.
 */
import { Image, StyleSheet, View, type ImageProps, type ViewProps } from 'react-native';

import { shownText, shownView, styledText, styledView } from './styledParts';
import { Fonts } from '../shell/config/Fonts';
import { COLORS, THEME } from '../shell/config/theme';

// The parts of the voter's-choice award card. The athlete page borrows `Description`, and the
// events screens' sample card the event-body parts, so they live here as one set.

const styles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
    borderRadius: 10,
    padding: 10,
  },
  headerContainer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  header: {
    color: 'rgba(255,255,255,0.7)',
    fontSize: 10,
    fontFamily: Fonts.GothamMedium,
    letterSpacing: 1,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  body: { flexDirection: 'row', alignItems: 'center' },
  bodyRight: {
    flex: 1,
    height: 105,
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 10,
  },
  bodyLeft: { alignItems: 'center', justifyContent: 'center' },
  bodyLikeContainer: { position: 'absolute', top: 8, right: 8 },
  title: {
    color: COLORS.white,
    fontSize: 16,
    fontFamily: Fonts.GothamBlack,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  description: { width: '85%', color: COLORS.white, fontSize: 11, textAlign: 'center' },
  timer: { color: COLORS.white, fontSize: 12, fontFamily: Fonts.GothamMedium },
  footer: { width: '100%' },
  votes: { color: COLORS.white, fontFamily: Fonts.GothamMedium, textTransform: 'uppercase' },
  viewAllBtnText: { color: THEME.blue, fontSize: 14, fontFamily: Fonts.GothamMedium },
  playerImage: { width: 75, height: 110 },
  playerName: {
    color: COLORS.white,
    fontSize: 14,
    fontFamily: Fonts.GothamBold,
    textAlign: 'center',
  },
  playerVotes: { color: '#4caf50', fontSize: 10, fontFamily: Fonts.GothamMedium },
  timeLeft: { color: COLORS.white, fontSize: 10, textTransform: 'uppercase' },
  eventBody: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  eventBodyMiddle: { alignItems: 'center', justifyContent: 'center' },
});

/** The card's frame: the full width, or 95 % of it on the athlete page. */
export function Container({
  isAthlete = false,
  style,
  ...props
}: ViewProps & { isAthlete?: boolean }) {
  // `isAthlete` is taken out of the props so that it does not reach the `View`. The caller's style
  // stands last in the list, so it can override even the width chosen here.
  return (
    <View {...props} style={[styles.container, { width: isAthlete ? '95%' : '100%' }, style]} />
  );
}

/**
 * The name is passed as text because the helper cannot see which constant its result is assigned
 * to; rename both together.
 */
export const HeaderContainer = styledView('HeaderContainer', styles.headerContainer);
export const Header = styledText('Header', styles.header);
/**
 * A row, so `BodyLeft` has to be given before `BodyRight` to stand on the left.
 */
export const Body = styledView('Body', styles.body);
/**
 * Takes the width that `BodyLeft` leaves over. Its fixed height of 105 with `space-between` pushes
 * the first child to the top and the last to the bottom.
 */
export const BodyRight = styledView('BodyRight', styles.bodyRight);
export const BodyLeft = styledView('BodyLeft', styles.bodyLeft);
/** Holds a like icon, on the athlete page only. */
export const BodyLikeContainer = shownView('BodyLikeContainer', styles.bodyLikeContainer);
/**
 * The capitals come from the style alone; the text itself stays as the caller wrote it.
 */
export const Title = styledText('Title', styles.title);
export const Description = styledText('Description', styles.description);
export const Timer = styledText('Timer', styles.timer);
export const Footer = shownView('Footer', styles.footer);
/**
 * The sheet gives this part no font size, unlike the other text parts.
 */
export const Votes = shownText('Votes', styles.votes);
export const ViewAllBtnText = styledText('ViewAllBtnText', styles.viewAllBtnText);
export const PlayerName = styledText('PlayerName', styles.playerName);
export const PlayerVotes = styledText('PlayerVotes', styles.playerVotes);
export const TimeLeft = styledText('TimeLeft', styles.timeLeft);
/**
 * Spreads its children across the row: with three, the outer two touch the edges and the middle
 * one floats between.
 */
export const EventBody = styledView('EventBody', styles.eventBody);
export const EventBodyMiddle = styledView('EventBodyMiddle', styles.eventBodyMiddle);
/**
 * Has no style of its own; as the last child it reaches the right edge through `EventBody`'s
 * `space-between`.
 */
export const EventBodyRIght = styledView('EventBodyRIght', undefined);

export function PlayerImage({ style, ...props }: ImageProps) {
  // The caller's style is merged over the default 75 by 110, so passing only a width of 60 keeps
  // the height of 110.
  return <Image {...props} style={[styles.playerImage, style]} />;
}
