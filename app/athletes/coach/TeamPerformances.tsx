import { View } from 'react-native';

import { TournamentPerformanceBlock } from './TournamentPerformanceBlock';

/** The coach's teams in two sample tournaments, one under the other. */
export function TeamPerformances() {
  return (
    <View>
      <TournamentPerformanceBlock />
      <TournamentPerformanceBlock />
    </View>
  );
}
