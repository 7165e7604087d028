/*
 * Draws the certificates as numbered rows with a shared picture, the title and the issuer. The
 * rows hold no state and don't say which of them was tapped: each calls the same `onOpen`, and the
 * parent decides what opens.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CERTIFICATES, type Certificate } from './coachSamples';
import { DEFAULT_PLAYER_DP } from '../../shell/config/AppConfig';
import { Fonts } from '../../shell/config/Fonts';
import { COLORS } from '../../shell/config/theme';

/**
 * Made once outside the component, so the rows share one source object that stays the same from
 * render to render.
 */
const PICTURE = { uri: DEFAULT_PLAYER_DP };

export type CertificationsListProps = {
  /**
   * Left out, the list falls back to the three samples; an empty array is kept as it is and leaves
   * the heading alone.
   */
  certificates?: Certificate[];
  /** A tap on any certificate. */
  onOpen: () => void;
};

/** "Certifications": the numbered certificates, each opening the certificate sheet. */
export function CertificationsList({
  certificates = CERTIFICATES,
  onOpen,
}: CertificationsListProps) {
  // The index serves as key because the sample certificates are equal in title and issuer, which
  // suits a list that is never reordered. The number is the index plus one, so index 0 reads "1.".
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Certifications</Text>
      {certificates.map((certificate, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          style={styles.row}
          onPress={onOpen}
          testID="certificate-row"
        >
          <Text style={styles.number}>{`${index + 1}.`}</Text>
          <Image source={PICTURE} style={styles.picture} />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1}>
              {certificate.title.toUpperCase()}
            </Text>
            <Text style={styles.issuer} numberOfLines={1}>
              {certificate.issuer.toUpperCase()}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingHorizontal: 15, marginTop: 16 },
  heading: { color: COLORS.white, fontSize: 17, fontFamily: Fonts.AvenirHeavy, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  number: { color: COLORS.white, fontSize: 14, width: 24, fontFamily: Fonts.AvenirHeavy },
  picture: { width: 30, height: 50, marginRight: 10 },
  texts: { flex: 1 },
  title: { color: COLORS.white, fontSize: 14, fontFamily: Fonts.AvenirHeavy },
  issuer: { color: COLORS.whiteHalf, fontSize: 12, fontFamily: Fonts.AvenirMedium },
});
