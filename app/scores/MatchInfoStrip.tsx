/*
 * Combines the stream record and the optional game state into one line of match information. An
 * open match gets a single chip in place of the two category groups; otherwise each group appears
 * only when its list has entries. The status text and the live badge are decided separately, so
 * either can appear without the other.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { GameState } from './GameState';
import { LiveBadge } from './LiveBadge';
import { getMatchStatus } from './matchStatus';
import { isOpenMatch } from './scorecardRules';
import { AgeCategoryComponent } from '../components/AgeCategoryComponent';
import { CategoryComponent } from '../components/CategoryComponent';
import { Fonts } from '../shell/config/Fonts';
import type { Stream } from '../shell/content/VideoContent';

/**
 * The game state may be absent or null, for instance before it has loaded; it is passed on as it
 * is to getMatchStatus.
 */
type Props = { streamData: Stream; gameState?: GameState | null };

/**
 * Stands in for the stream's own lists, so an open match reads "OPEN" however its entries are
 * spelled.
 */
const OPEN = [{ name: 'OPEN' }];

/** The category chips of a match on the left, its status and the live badge on the right. */
export function MatchInfoStrip({ streamData, gameState }: Props) {
  // A missing list becomes an empty one, which hides its label together with its chips.
  const genders = streamData.response_gender_categories ?? [];
  const ages = streamData.age_categories ?? [];
  // Decided from the whole stream, not from the two lists above, which are used only when this is
  // false.
  const open = isOpenMatch(streamData);
  // Upper case is applied here, so a status of "Second Half" reads "SECOND HALF"; an empty status
  // renders no text at all.
  const status = getMatchStatus({ streamData, gameState }).toUpperCase();
  return (
    <View style={styles.strip}>
      <View style={styles.categories}>
        {open ? (
          <View style={styles.group}>
            <Text style={styles.label}>Category: </Text>
            <CategoryComponent category={OPEN} size="small" />
          </View>
        ) : (
          <>
            {genders.length > 0 && (
              <View style={styles.group}>
                <Text style={styles.label}>Category: </Text>
                <CategoryComponent category={genders} size="small" />
              </View>
            )}
            {ages.length > 0 && (
              <View style={styles.group}>
                <Text style={styles.label}>Age Category: </Text>
                <AgeCategoryComponent ageCategory={ages} size="small" />
              </View>
            )}
          </>
        )}
      </View>
      <View style={styles.status}>
        {status !== '' && <Text style={styles.statusText}>{status}</Text>}
        {streamData.is_live === true && <LiveBadge />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  categories: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center', marginRight: 6, marginVertical: 2 },
  label: { color: '#ffffffb3', fontSize: 10, fontFamily: Fonts.AvenirMedium },
  status: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  statusText: { color: '#fff', fontSize: 10, fontFamily: Fonts.AvenirHeavy },
});
