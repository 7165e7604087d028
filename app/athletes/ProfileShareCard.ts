/** A headline statistic of the profile share card. */
export type ProfileShareStat = { display_name?: string; value?: number | string };

/** The short profile card the server prepares for sharing an athlete. */
export type ProfileShareCard = {
  name?: string;
  /** A stored picture path or a full address. */
  image?: string;
  team?: string;
  sport?: string;
  state?: string;
  position?: string;
  stat_1?: ProfileShareStat;
  stat_2?: ProfileShareStat;
  stat_3?: ProfileShareStat;
};
