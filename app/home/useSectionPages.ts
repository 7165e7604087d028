import type { HomeSection } from './HomeFeed';
import { homeKeys } from './homeKeys';
import { getHomeSectionPage } from './sectionPageCalls';
import { usePagedList, type PagedList } from '../shell/hooks/usePagedList';
import { useLanguage } from '../shell/session/LanguageSlice';

export type SectionMoreData = {
  navigateTitle: string;
  navigateData: Record<string, unknown>;
};

/** The descriptor of the section the list shows; none when the feed gave none for its key. */
export function sectionOf({
  navigateTitle,
  navigateData,
}: SectionMoreData): HomeSection | undefined {
  const section = Object.hasOwn(navigateData, navigateTitle)
    ? navigateData[navigateTitle]
    : undefined;
  return section !== null && typeof section === 'object' ? (section as HomeSection) : undefined;
}

export type SectionPages<Item> = PagedList<Item> & {
  /** The section's title in the interface language. */
  title: string;
  /** Nothing to show: page 1 failed, or every page so far was empty, or there is no section. */
  empty: boolean;
};

/**
 * A feed section's items, ten a page for the home sport. A change of home sport starts the list
 * again from page 1, so one list never mixes sports.
 */
export function useSectionPages<Item>(data: SectionMoreData): SectionPages<Item> {
  const { currentLanguage, watchalongCat } = useLanguage();
  const section = sectionOf(data);
  const sectionType = section?.section_type ?? '';
  const pages = usePagedList<Item>(
    async (page) =>
      (await getHomeSectionPage<Item>(data.navigateTitle, watchalongCat, page, sectionType)).data ??
      [],
    {
      key: homeKeys.sectionPages(data.navigateTitle, sectionType, watchalongCat),
      enabled: sectionType !== '',
    },
  );
  const title = section?.[currentLanguage] ?? '';
  const empty =
    sectionType === '' ||
    pages.firstPageFailed ||
    (pages.items.length === 0 && !pages.loading && !pages.loadingFirstPage);
  return { ...pages, title, empty };
}
