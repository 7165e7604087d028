/*
 * Shows a channel's description in a scroll view, or a centred, translated note when there is
 * none. Its heights are worked out from the window at each render, so they follow a change of
 * window size.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { channelStyles } from './channelStyles';
import { LinkedText } from '../components/LinkedText';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import { translate } from '../shell/i18n/translate';
import { useAppContext } from '../shell/session/Contexts';

type ChannelDescriptionTabProps = { description?: string; nestedScrollEnabled?: boolean };

/** The channel's description with its web addresses as links. */
export function ChannelDescriptionTab({
  description = '',
  nestedScrollEnabled = false,
}: ChannelDescriptionTabProps) {
  // A missing description becomes '' through the default, so it takes the same branch as an empty
  // one.
  const { currentLanguage } = useAppContext();
  const window = useWindowDimensions();
  // The view takes what the window leaves below a square of its full width: a window 400 wide and
  // 900 high gives 500.
  return (
    <ScrollView
      style={{ height: window.height - window.width }}
      nestedScrollEnabled={nestedScrollEnabled}
      testID="channel-description-tab"
    >
      {description !== '' ? (
        <LinkedText text={description} style={styles.text} />
      ) : (
        <View style={[channelStyles.centred, { height: window.height - 200 }]}>
          <Text style={channelStyles.emptyText}>
            {translate('no_description', currentLanguage)}
          </Text>
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  text: {
    color: COLORS.white,
    fontFamily: Fonts.GothamBook,
    fontSize: 13,
    lineHeight: 20,
    padding: 15,
  },
});
