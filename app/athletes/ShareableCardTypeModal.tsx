/*
 * Slides up a modal that asks the server at each opening which card kinds a player has. An answer
 * with at least one kind lists the matching KINDS entries, and one with none calls the caller's
 * share and closes. Choosing a row closes the detailed sheet and the chooser, then navigates to
 * that entry's route with the player's details. The caller owns the visible flag, while the last
 * answer stays in state here and is shown at once when the chooser opens again. Since requests can
 * outlast a player or the caller, an answer is checked before it touches anything.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getShareCardOptionsFlag } from './athleteCalls';
import { CardKindPicture, type CardKind } from './CardKindPicture';
import type { CardAvailability, ShareCardType } from './ShareCard';
import { Loader } from '../components/Loader';
import { modalBackPress, useBackButton } from '../platform/backButton';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import { latestAnswer } from '../shell/hooks/latestAnswer';
import type { AppNavigation } from '../shell/navigation/routes';
import { useSession } from '../shell/session/SessionSlice';

/**
 * Every flag is a definite boolean here, unlike in the server's type, so a row's flag can be
 * looked up without a missing case.
 */
type Availability = Required<CardAvailability>;

/**
 * The starting value of `available`, and so what is offered when the first check fails.
 */
const ALL_KINDS: Availability = {
  is_player_agg_card_available: true,
  is_player_event_card_available: true,
  is_player_match_card_available: true,
};

/**
 * Rows appear in this order. `flag` decides whether an entry is offered and `route` where it
 * leads, so a new kind needs an entry here and its flag both in ALL_KINDS and in the answer's
 * `next`.
 */
const KINDS: {
  kind: CardKind;
  flag: keyof Availability;
  route: 'CardPreviewScreen' | 'ShareableEventList' | 'ShareableMatchList';
  title: string;
  description: string;
}[] = [
  {
    kind: 'OVERALL_STATS',
    flag: 'is_player_agg_card_available',
    route: 'CardPreviewScreen',
    title: 'Overall Stats',
    description:
      'Share entire career progress aggregated from detailed records from all your tournaments.',
  },
  {
    kind: 'EVENT_STATS',
    flag: 'is_player_event_card_available',
    route: 'ShareableEventList',
    title: 'Individual Tournament Stats',
    description:
      'Share performance from a single tournament aggregated from detailed records of the tournament.',
  },
  {
    kind: 'MATCH_STATS',
    flag: 'is_player_match_card_available',
    route: 'ShareableMatchList',
    title: 'Individual Match Stats',
    description: 'Share performance from a single match.',
  },
];

const doNothing = () => {};

export type ShareableCardTypeModalProps = {
  modalVisible?: boolean;
  /** Closes the chooser (called with false). */
  setModalVisible?: (visible: boolean) => void;
  /**
   * Narrowed to the one method used, so a caller can pass any object that has navigate.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The player's id. */
  userId?: string;
  playerName?: string;
  playerImage?: string;
  /** The caller's plain link share, for a player without cards. */
  shareBTN: () => void;
  /** Closes the detailed stats sheet the chooser was opened from (called with false). */
  setDetailedViewVisible?: (visible: boolean) => void;
  /** Passed by the home header; the chooser tells its own profile from the session. */
  selfProfile?: boolean;
};

/**
 * The score-card chooser: offers the kinds of card the server has for a player, or runs the
 * caller's plain share when it has none. Its state outlives each opening.
 */
export function ShareableCardTypeModal({
  modalVisible = false,
  setModalVisible = doNothing,
  navigation,
  userId = '',
  playerName = '',
  playerImage = '',
  shareBTN,
  setDetailedViewVisible = doNothing,
}: ShareableCardTypeModalProps) {
  const { value } = useSession();
  const [selected, setSelected] = useState<ShareCardType>('OVERALL_STATS');
  const [available, setAvailable] = useState<Availability>(ALL_KINDS);
  // Goes from true to false once and is never set back, so later openings show the previous rows
  // and not the spinner.
  const [loading, setLoading] = useState(true);
  // Stays true until an answer grants a card. While true, the heading, the back arrow and the
  // page's fill are left out, so nothing flashes up before a plain share.
  const [noCard, setNoCard] = useState(true);
  // The function itself is passed as the initial state, so React calls it for the first render and
  // the same guard lasts as long as the component.
  const [guard] = useState(latestAnswer);
  const askedFor = useRef(userId);
  // the answer's actions are the caller's latest ones
  const actions = useRef({ shareBTN, setModalVisible });
  // Without a dependency list this runs after every render, and it stands before the request
  // effect so that askedFor already holds the new player when a request starts.
  useEffect(() => {
    askedFor.current = userId;
    actions.current = { shareBTN, setModalVisible };
  });

  // Has to stand above the request effect: effects run in order, and the guard must be open before
  // begin is called.
  useEffect(() => {
    guard.open();
    return () => guard.close();
  }, [guard]);

  useEffect(() => {
    if (!modalVisible) return;
    const apply = guard.begin();
    // Fixes the player this request is for, while askedFor moves on with the caller; comparing the
    // two reveals an outdated answer.
    const playerId = userId;
    // an answer for a player the caller no longer shows, or after the caller went, is dropped
    const current = () => askedFor.current === playerId && apply();
    getShareCardOptionsFlag({ playerId }).then(
      (answer) => {
        if (!current()) return;
        // An answer without card_availability counts as one with no kinds, and so ends in the
        // plain share.
        const flags = answer?.card_availability ?? {};
        const next: Availability = {
          is_player_agg_card_available: !!flags.is_player_agg_card_available,
          is_player_event_card_available: !!flags.is_player_event_card_available,
          is_player_match_card_available: !!flags.is_player_match_card_available,
        };
        // With flags false, false, true, `none` is false and only the match row is offered; with
        // three false it is true.
        const none = !Object.values(next).some(Boolean);
        setNoCard(none);
        if (none) {
          // Taken from the ref because the effect does not run again when the caller passes new
          // functions.
          actions.current.shareBTN();
          actions.current.setModalVisible(false);
        }
        // Replaces all three flags together, so a kind the player no longer has disappears from
        // the rows.
        setAvailable(next);
        setLoading(false);
      },
      // a failed check changes nothing but the spinner: every kind stays offered
      () => {
        // After an earlier success, the rows of that answer are what stays.
        if (current()) setLoading(false);
      },
    );
  }, [modalVisible, userId, guard]);

  const close = () => setModalVisible(false);
  // Receives the press that the Modal hands to modalBackPress; returning true reports it as
  // handled, so it closes the chooser and does not also leave the screen.
  useBackButton(() => {
    close();
    return true;
  }, modalVisible);

  const choose = (kind: ShareCardType) => {
    // Kept after closing, so the kind chosen last is highlighted at the next opening.
    setSelected(kind);
    setDetailedViewVisible(false);
    const entry = KINDS.find((item) => item.kind === kind);
    // A kind without an entry, such as DEFAULT_SHARE, has no screen to open and runs the plain
    // share.
    if (!entry) {
      shareBTN();
      close();
      return;
    }
    // Closed before navigating, because an open Modal would lie over the screen being opened.
    close();
    // A guest has no id and therefore gets selfProfile false.
    const ownId = value.res?._id;
    navigation.navigate(entry.route, {
      playerId: userId,
      playerName,
      playerImage,
      selfProfile: !!ownId && ownId === userId,
    });
  };

  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="slide"
      visible={modalVisible}
      onRequestClose={modalBackPress}
    >
      <View style={[styles.page, !noCard && styles.filled]} testID="shareable-card-type-modal">
        {!noCard && (
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={10}
              onPress={close}
            >
              <Ionicons name="arrow-back" size={24} color={COLORS.white} />
            </Pressable>
            <Text style={styles.heading}>Select Shareable Card Type</Text>
          </View>
        )}
        {loading ? (
          <Loader />
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {KINDS.filter((item) => available[item.flag]).map((item) => {
              const isSelected = item.kind === selected;
              return (
                <Pressable
                  key={item.kind}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => choose(item.kind)}
                  style={[styles.row, isSelected && styles.selectedRow]}
                >
                  <CardKindPicture kind={item.kind} />
                  <View style={[styles.layer, isSelected && styles.selectedLayer]}>
                    <Text style={styles.title}>{item.title}</Text>
                    <Text style={styles.description}>{item.description}</Text>
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </View>
    </Modal>
  );
}

const BLUE = 'rgb(0, 130, 213)';

/**
 * The page is see-through until `filled` applies, so the caller shows behind the spinner. Each row
 * has a transparent border from the start, so selecting it changes the colour without moving the
 * content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  filled: { backgroundColor: 'rgba(11,6,47, 1)' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 15, padding: 15 },
  heading: { color: COLORS.white, fontSize: 18, fontFamily: Fonts.AvenirHeavy },
  list: { padding: 15, gap: 15 },
  row: {
    height: 120,
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  selectedRow: { borderColor: BLUE },
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: 12,
    backgroundColor: 'rgba(0,0,0,0.65)',
  },
  selectedLayer: { backgroundColor: 'rgba(0, 130, 213, 0.65)' },
  title: { color: COLORS.white, fontSize: 16, fontFamily: Fonts.AvenirHeavy },
  description: { color: COLORS.white, fontSize: 12, fontFamily: Fonts.AvenirMedium, marginTop: 4 },
});
