/*
 * Shows one fixed web page in a WebView that fills the screen.
 */
import { StyleSheet } from 'react-native';

import { WebView } from '../../platform/WebView';
import { MAIN_WEB_URL } from '../config/AppConfig';

/**
 * Built once at module level, so every render hands the WebView the same source object.
 */
const PRIVACY_PAGE = { uri: `${MAIN_WEB_URL}/privacy.html` };

/** The public site's privacy page, full screen. */
export function PrivacyPolicyScreen() {
  return <WebView source={PRIVACY_PAGE} style={styles.page} testID="privacy-page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
