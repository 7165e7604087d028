/*
 * Draws a row of icon links from one table, where a press hands the entry's address to openLink. A
 * network is added or removed in that table alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { OutlineIcon } from '../../components/icons/OutlineIcon';
import { openLink } from '../../platform/linkOpener';
import {
  FACEBOOK_PAGE_URL,
  INSTAGRAM_PAGE_URL,
  LINKEDIN_PAGE_URL,
  TWITTER_PAGE_URL,
} from '../config/AppConfig';

/**
 * The name is both the React key and the label read aloud, so it must be unique and readable. The
 * const assertion keeps each icon as its exact literal; widened to string it would no longer fit a
 * typed icon name.
 */
const NETWORKS = [
  { name: 'Facebook', icon: 'Feather/facebook', address: FACEBOOK_PAGE_URL },
  { name: 'Twitter', icon: 'Feather/twitter', address: TWITTER_PAGE_URL },
  { name: 'Instagram', icon: 'Feather/instagram', address: INSTAGRAM_PAGE_URL },
  { name: 'LinkedIn', icon: 'Feather/linkedin', address: LINKEDIN_PAGE_URL },
] as const;

/** The maker's pages on four social networks, one white icon each. */
export function SocialLinks() {
  return (
    <View style={styles.row}>
      {NETWORKS.map((network) => (
        <Pressable
          key={network.name}
          accessibilityRole="link"
          accessibilityLabel={network.name}
          style={styles.link}
          onPress={() => openLink(network.address)}
        >
          <OutlineIcon name={network.icon} size={24} color="#fff" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  link: { padding: 8 },
});
