/*
 * Draws the home feed as a run of rows. The feed and the language are turned into section rows
 * first, then the kind of each section picks the component that draws it, with the section's own
 * row data spread into its props.
 */
import { View } from 'react-native';

import type { HomeFeed } from './HomeFeed';
import { sectionRowsOf, type SectionRow } from './homeSections';
import { LongContentRow } from './LongContentRow';
import { PlayerRow } from './PlayerRow';
import { ShortContentRow } from './ShortContentRow';
import { EventRow } from '../events/EventRow';
import type { LanguageCode } from '../shell/i18n/translate';
import type { AppNavigation } from '../shell/navigation/routes';

type HomeSectionsProps = {
  feed: HomeFeed;
  language: LanguageCode;
  navigation: Pick<AppNavigation, 'navigate' | 'push'>;
};

function SectionView({
  section,
  navigation,
}: {
  section: SectionRow;
  navigation: Pick<AppNavigation, 'navigate' | 'push'>;
}) {
  // Testing the kind narrows the union, so each row component receives the row data of its own
  // kind.
  switch (section.kind) {
    case 'long_content':
      return <LongContentRow {...section.row} navigation={navigation} />;
    case 'short_content':
      return <ShortContentRow {...section.row} navigation={navigation} />;
    case 'player':
      return <PlayerRow {...section.row} navigation={navigation} />;
    case 'event':
      return <EventRow {...section.row} navigation={navigation} />;
    // An unmatched kind gets an empty view, so the rows around it still show.
    default:
      return <View />;
  }
}

/** The feed's sections, one row each, in the server's order. */
export function HomeSections({ feed, language, navigation }: HomeSectionsProps) {
  // The position is part of the key, so two sections with an equal key stay distinct to React.
  return (
    <>
      {sectionRowsOf(feed, language).map((section, index) => (
        <SectionView key={`${section.key}-${index}`} section={section} navigation={navigation} />
      ))}
    </>
  );
}
