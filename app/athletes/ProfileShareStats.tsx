import { InlineLabelValue } from './LabelValue';
import type { ProfileShareCard } from './ProfileShareCard';

/** The profile card's headline statistics, one line each for those the card has. */
export function ProfileShareStats({ card }: { card: ProfileShareCard }) {
  const stats = [card.stat_1, card.stat_2, card.stat_3].filter((stat) => stat !== undefined);
  return stats.map((stat, index) => (
    <InlineLabelValue key={index} name={stat.display_name} value={stat.value} valueFontSize={18} />
  ));
}
