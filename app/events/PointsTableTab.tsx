import { StyleSheet, View } from 'react-native';

import type { LeagueTable } from './eventStats';
import { PointsTable } from './PointsTable';

type PointsTableTabProps = {
  pointsTable: LeagueTable | null | undefined;
  /** Handed on by the tab container; the tab reads neither. */
  navigation?: unknown;
  route?: unknown;
};

/** The event's league table as the server sends it; empty without rows or columns. */
export function PointsTableTab({ pointsTable }: PointsTableTabProps) {
  const standings = pointsTable?.standings;
  const headers = pointsTable?.response_column_names;
  if (!Array.isArray(standings) || !Array.isArray(headers)) {
    return <View testID="points-table-tab" />;
  }
  return (
    <View style={own.inset} testID="points-table-tab">
      <PointsTable players={standings} headers={headers} />
    </View>
  );
}

const own = StyleSheet.create({
  inset: { padding: 10 },
});
