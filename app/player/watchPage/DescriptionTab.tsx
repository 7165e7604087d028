/*
 * Puts an item's description in a scroll view of its own, or a translated notice when the content
 * is undefined or an empty string. Both texts go through LinkedText, and the props alone decide
 * which one appears, as the tab keeps no state.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LinkedText } from '../../components/LinkedText';
import { Fonts } from '../../shell/config/Fonts';
import { translate } from '../../shell/i18n/translate';
import { lang } from '../../shell/text/languageHelpers';

type DescriptionTabProps = {
  content?: string;
  /** Passed like to every tab; the description always scrolls by itself. */
  nestedScrollEnabled?: boolean;
};

/** The item's description with its web addresses as links, or "No Description". */
export function DescriptionTab({ content }: DescriptionTabProps) {
  // The window size serves only the notice, which is centred in a box as high as the window less
  // its width: 360 by 800 gives 440. The hook renders the tab again when the window changes size.
  const { width, height } = useWindowDimensions();
  const language = lang();
  return (
    <ScrollView nestedScrollEnabled testID="description-tab">
      {content ? (
        <LinkedText text={content} style={styles.text} />
      ) : (
        <View style={[styles.empty, { height: height - width }]}>
          <LinkedText text={translate('no_description', language)} style={styles.emptyText} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  text: {
    color: '#fff',
    fontFamily: Fonts.GothamMedium,
    fontSize: 13,
    lineHeight: 18,
    textAlign: 'left',
    marginHorizontal: 15,
    marginTop: 15,
  },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#fff', fontFamily: Fonts.GothamMedium, fontSize: 14, textAlign: 'center' },
});
