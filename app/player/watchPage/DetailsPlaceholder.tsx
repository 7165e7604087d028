import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../shell/Fonts';

/** Stands where the video details panel goes: the title of what plays. */
export function DetailsPlaceholder({ title }: { title?: string }) {
  return (
    <View style={styles.block} testID="details-placeholder">
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 15 },
  title: { color: '#fff', fontFamily: Fonts.GothamMedium, fontSize: 16, lineHeight: 20 },
});
