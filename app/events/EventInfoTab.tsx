/*
 * Shows a text about the event in a scroll view with its web addresses as links, or a message in
 * the interface language when there is no text. The text comes from the content prop or, failing
 * that, from the event in the route.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { Event } from './Event';
import { LinkedText } from '../components/LinkedText';
import { NoDataMessage } from '../components/NoDataMessage';
import { Fonts } from '../shell/config/Fonts';
import { translate } from '../shell/i18n/translate';
import { useLanguage } from '../shell/session/LanguageSlice';

type EventInfoTabProps = {
  route?: { params?: { data?: Pick<Event, 'description'> } };
  /** Shown in place of the event's description when given. */
  content?: string;
  navigation?: unknown;
};

/** The event's description, its web addresses as links. */
export function EventInfoTab({ route, content }: EventInfoTabProps) {
  const { currentLanguage } = useLanguage();
  // The || also skips an empty content, which ?? would keep; an empty description likewise ends in
  // the message below.
  const text = content || route?.params?.data?.description;
  if (!text) return <NoDataMessage message={translate('no_description', currentLanguage)} />;
  return (
    <ScrollView testID="event-info-tab">
      <LinkedText text={text} style={styles.text} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  text: { margin: 20, color: '#fff', fontFamily: Fonts.GothamBook, lineHeight: 18 },
});
