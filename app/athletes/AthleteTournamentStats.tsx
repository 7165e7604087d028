/*
 * Shows an athlete's tournament groups one block at a time, each with its totals, a match table
 * and a button. Groups arrive through the paged list. VIEW DETAILS marks one group as open and
 * stores its column names, and VIEW ALL appears only on the open group. VIEW ALL fetches the
 * athlete's matches for that event into a single dialog that all groups share. The dialog takes
 * its columns from what VIEW DETAILS stored, so that press has to come first.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Player } from './Player';
import type { EventStatsGroup, TournamentMatchRow } from './PlayerStats';
import { getEventGroupedPlayerStats, getPlayerMatchStatsForEvent } from './playerStatsCalls';
import { TournamentMatchesDialog } from './TournamentMatchesDialog';
import { TournamentMatchTable } from './TournamentMatchTable';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import { latestAnswer } from '../shell/hooks/latestAnswer';
import { usePagedList } from '../shell/hooks/usePagedList';
import type { AppNavigation } from '../shell/navigation/routes';

const TOTAL_CYAN = 'rgb(26, 255, 255)';
/**
 * Kept at module level so the default callback is the same function on every render.
 */
const doNothing = () => {};

export type AthleteTournamentStatsProps = {
  userId?: string;
  navigation: Pick<AppNavigation, 'push'>;
  /**
   * Only these two fields are read here, so a caller need not hold a whole Player.
   */
  allData?: Pick<Player, 'sport' | 'position'>;
  /** Closes the detailed stats sheet. */
  setDetailedModalVisible?: (visible: boolean) => void;
};

/**
 * Closing flips only open. The title and rows stay in state until the next VIEW ALL replaces them.
 */
type Dialog = { open: boolean; loading: boolean; title: string; rows: TournamentMatchRow[] };

/**
 * An athlete's statistics by tournament, a page of groups at a time, with one group's matches
 * open. Mounted with the sheet, so each opening starts again from page 1.
 */
export function AthleteTournamentStats({
  userId = '',
  navigation,
  allData,
  setDetailedModalVisible = doNothing,
}: AthleteTournamentStatsProps) {
  // A missing sport or position becomes an empty string, so the check below treats missing and
  // empty alike.
  const sport = allData?.sport ?? '';
  const position = allData?.position ?? '';
  // without both there are no statistics to ask for
  const enabled = sport !== '' && position !== '';
  // A missing answer or a missing list counts as an empty page, so a request that succeeds always
  // yields an array. A rejected request is not caught here and passes on to the hook.
  const list = usePagedList<EventStatsGroup>(
    async (page) => {
      const answer = await getEventGroupedPlayerStats({ sport, playerId: userId, page });
      return answer?.data?.grouped_player_match_stats ?? [];
    },
    { enabled, stopAfterEmpty: true },
  );
  // Holds a position in list.items, not an event id. At most one group is open, and groups that
  // share an event id or have none still open separately. This relies on loaded groups keeping
  // their positions.
  const [openGroup, setOpenGroup] = useState<number | null>(null);
  const [columnNames, setColumnNames] = useState<string[]>([]);
  const [dialog, setDialog] = useState<Dialog>({
    open: false,
    loading: true,
    title: '',
    rows: [],
  });
  // Passed as an initialiser, not called here, so React keeps one result for the life of the
  // component.
  const [dialogAnswers] = useState(latestAnswer);
  // Counts the VIEW ALL presses. It is a ref because an answer must compare itself with the newest
  // count, not with the one its own render saw.
  const lastViewAll = useRef(0);
  // Opening is paired with closing in the cleanup, so if React runs the effect a second time, open
  // is called again.
  useEffect(() => {
    dialogAnswers.open();
    return () => dialogAnswers.close();
  }, [dialogAnswers]);

  const viewAll = (group: EventStatsGroup) => {
    // the rows of the tournament before never show under this one's title
    setDialog({ open: true, loading: true, title: group.event_name ?? '', rows: [] });
    // Both marks are taken before the request goes out. Say tournament A is press 1 and B is press
    // 2: if A answers last, asked is 1 while the ref holds 2, so A's rows are dropped.
    const applies = dialogAnswers.begin();
    const asked = ++lastViewAll.current;
    // only the answer to the last "VIEW ALL" is shown, however the answers cross
    const current = () => applies() && asked === lastViewAll.current;
    // The failure handler is the second argument of then, so it handles a failed request and not
    // an error thrown while the answer is being stored.
    getPlayerMatchStatsForEvent({ playerId: userId, sport, event_id: group.event_id ?? '' }).then(
      (answer) => {
        if (!current()) return;
        const rows = answer?.data?.mapped_player_match_stats ?? [];
        // Builds on the state at the time of the answer. If the dialog was closed while loading,
        // open stays false and the rows are filled in without reopening it.
        setDialog((shown) => ({ ...shown, loading: false, rows }));
      },
      () => {
        // The rows were emptied when the dialog opened, so a failure ends the loading state with
        // an empty list.
        if (current()) setDialog((shown) => ({ ...shown, loading: false }));
      },
    );
  };

  // Hiding the button while a page loads keeps a second press from asking again. A failed page,
  // first or later, hides it too.
  const canLoad =
    enabled && list.hasMore && !list.loading && !list.firstPageFailed && !list.pageFailed;

  return (
    <View style={styles.box} testID="athlete-tournament-stats">
      {list.items.map((group, index) => {
        const open = openGroup === index;
        return (
          <View key={`${group.event_id ?? ''}-${index}`} style={styles.group} testID="stats-group">
            <Text style={styles.groupTitle}>{(group.event_name || 'OTHERS').toUpperCase()}</Text>
            {(group.tournament_agg_stats_for_player ?? []).map((total, line) => (
              <View key={line} style={styles.totalLine}>
                <Text style={styles.totalName}>{(total.display_name ?? '').toUpperCase()}</Text>
                <Text style={styles.totalValue}>{total.value ?? ''}</Text>
              </View>
            ))}
            {!open && (
              <Pressable
                accessibilityRole="button"
                style={styles.button}
                onPress={() => {
                  // Both states are set in the same press, so the dialog's columns always belong
                  // to the group that is open.
                  setColumnNames(group.main_stat_column_names ?? []);
                  setOpenGroup(index);
                }}
              >
                <Text style={styles.buttonText}>VIEW DETAILS</Text>
              </Pressable>
            )}
            <TournamentMatchTable
              navigation={navigation}
              matches={group.tournament_matches}
              mainStatsColumnNames={group.main_stat_column_names}
              isDetailsOpen={open}
              setDetailedModalVisible={setDetailedModalVisible}
            />
            {open && (
              <Pressable
                accessibilityRole="button"
                style={styles.button}
                onPress={() => viewAll(group)}
              >
                <Text style={styles.buttonText}>VIEW ALL</Text>
              </Pressable>
            )}
          </View>
        );
      })}
      {canLoad && (
        <Pressable accessibilityRole="button" onPress={list.loadMore} style={styles.loadMore}>
          <Text style={styles.loadMoreText}>Load More...</Text>
        </Pressable>
      )}
      <TournamentMatchesDialog
        visible={dialog.open}
        onClose={() => setDialog((shown) => ({ ...shown, open: false }))}
        loading={dialog.loading}
        title={dialog.title}
        rows={dialog.rows}
        columnNames={columnNames}
        navigation={navigation}
        setDetailedModalVisible={setDetailedModalVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingBottom: 24 },
  group: { width: '100%', alignItems: 'center', marginVertical: 10 },
  groupTitle: {
    color: COLORS.white,
    fontFamily: Fonts.GothamBold,
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 8,
  },
  totalLine: {
    width: '80%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 2,
  },
  totalName: { color: COLORS.white, fontFamily: Fonts.GothamBook, fontSize: 12 },
  totalValue: { color: TOTAL_CYAN, fontWeight: 'bold', fontSize: 13 },
  button: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: COLORS.white,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  buttonText: { color: COLORS.white, fontFamily: Fonts.GothamMedium, fontSize: 12 },
  loadMore: { padding: 12 },
  loadMoreText: { color: COLORS.blue, fontFamily: Fonts.GothamMedium, fontSize: 13 },
});
