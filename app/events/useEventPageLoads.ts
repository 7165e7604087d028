import { useEffect, useState } from 'react';

import type { AgeCategory, GenderCategory } from './Event';
import { listOf, type CategoryGroup, type LeagueTable, type TournamentStats } from './eventStats';
import {
  getGroupBasedTournamentStats,
  getGroupTournamentStats,
  getLeagueTable,
} from './eventStatsCalls';
import { eventTabsOf, firstGroupSelection, isPresent, NO_GROUP, type EventTab } from './eventTabs';
import { getLiveAndTrending, type LiveAndTrendingItem } from './streamsCalls';
import { fetchClickableAds, type ClickableAd } from '../components/adsCalls';
import { latestAnswer } from '../shell/hooks/latestAnswer';

export type EventPageLoads = {
  tabs: EventTab[];
  banners: ClickableAd[];
  liveAndTrending: LiveAndTrendingItem[];
  isLoading: boolean;
  stats: TournamentStats | Record<string, never> | null;
  pointsTable: LeagueTable | null;
  availableGroups: readonly CategoryGroup[];
  selectedAgeCategoryObj: AgeCategory | null;
  selectedGenderCategoryObj: GenderCategory | Record<string, never> | null;
  setSelectedAgeId: (id: string) => void;
  setSelectedGenderId: (id: string) => void;
  setSelectedAgeCategoryObj: (entity: AgeCategory | null) => void;
  setSelectedGenderCategoryObj: (entity: GenderCategory | null) => void;
};

/**
 * What the event page's tabs share: its sponsor banners, live and trending, the statistics and
 * league table that decide the tabs, and the group whose statistics are shown. The three loads
 * run once, side by side; nothing answers into the page once it has closed.
 */
export function useEventPageLoads(
  { eventId, sport }: { eventId: string; sport: string },
  baseTabs: readonly EventTab[],
): EventPageLoads {
  const [tabs, setTabs] = useState<EventTab[]>(() => [...baseTabs]);
  const [banners, setBanners] = useState<ClickableAd[]>([]);
  const [liveAndTrending, setLiveAndTrending] = useState<LiveAndTrendingItem[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [stats, setStats] = useState<EventPageLoads['stats']>({});
  const [pointsTable, setPointsTable] = useState<LeagueTable | null>(null);
  const [availableGroups, setAvailableGroups] = useState<readonly CategoryGroup[]>([]);
  const [ageId, setSelectedAgeId] = useState(NO_GROUP.ageId);
  const [genderId, setSelectedGenderId] = useState(NO_GROUP.genderId);
  const [selectedAgeCategoryObj, setSelectedAgeCategoryObj] = useState(NO_GROUP.ageEntity);
  const [selectedGenderCategoryObj, setSelectedGenderCategoryObj] = useState<
    EventPageLoads['selectedGenderCategoryObj']
  >(NO_GROUP.genderEntity);
  const [page] = useState(latestAnswer);

  useEffect(() => {
    page.open();
    const event = { event_id: eventId, sport };
    const isOpen = () => page.isOpen();

    fetchClickableAds({ type: 'event', value: eventId })
      .then((list) => isOpen() && setBanners(list))
      // no banners: the strip keeps the ads banner
      .catch(() => undefined);

    getLiveAndTrending({ category: sport, event_id: eventId })
      .then((answer) => {
        if (!isOpen()) return;
        setLiveAndTrending([...listOf(answer?.data?.live_and_trending)]);
        setIsLoading(false);
      })
      // the carousel stays empty; the statistics load still ends the loading
      .catch(() => undefined);

    void Promise.all([getGroupBasedTournamentStats(event), getLeagueTable(event)]).then(
      ([grouped, table]) => {
        if (!isOpen()) return;
        const shownStats = grouped?.tournament_stat?.stats;
        const hasStats = isPresent(shownStats);
        const hasTable = isPresent(table);
        setTabs(eventTabsOf(baseTabs, { hasStats, hasTable }));
        setStats(hasStats ? shownStats : null);
        setPointsTable(table ?? null);
        // a missing answer offers no groups: nothing is chosen and no group is asked for
        const groups = listOf(grouped?.available_groups);
        setAvailableGroups(groups);
        const first = firstGroupSelection(groups);
        setSelectedAgeId(first.ageId);
        setSelectedGenderId(first.genderId);
        setSelectedAgeCategoryObj(first.ageEntity);
        setSelectedGenderCategoryObj(first.genderEntity);
        setIsLoading(false);
      },
    );
    return () => page.close();
    // the loads run once for the page; its tab titles are taken as it opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [eventId, sport]);

  useEffect(() => {
    if (ageId === '' && genderId === '') return;
    // an answer for a group no longer chosen, or after the page closed, is dropped
    let chosen = true;
    getGroupTournamentStats({
      event_id: eventId,
      sport,
      age_category_id: ageId,
      gender_category_id: genderId,
    })
      .then((answer) => {
        if (chosen) setStats(answer.tournament_stat?.stats ?? null);
      })
      // the statistics shown stay
      .catch(() => undefined);
    return () => {
      chosen = false;
    };
  }, [ageId, genderId, eventId, sport]);

  return {
    tabs,
    banners,
    liveAndTrending,
    isLoading,
    stats,
    pointsTable,
    availableGroups,
    selectedAgeCategoryObj,
    selectedGenderCategoryObj,
    setSelectedAgeId,
    setSelectedGenderId,
    setSelectedAgeCategoryObj,
    setSelectedGenderCategoryObj,
  };
}
