import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PdfView } from '../../platform/PdfView';
import { SAMPLE_CERTIFICATE_PDF_URL } from '../../shell/config/AppConfig';
import { Fonts } from '../../shell/config/Fonts';
import { COLORS } from '../../shell/config/theme';

const SOURCE = { uri: SAMPLE_CERTIFICATE_PDF_URL };
const ignore = () => {};

/** The sample certificate over the full width, with the page in view and the page count. */
export function PdfViewer() {
  const [page, setPage] = useState(0);
  const [pageCount, setPageCount] = useState(0);
  return (
    <View style={styles.box}>
      <PdfView
        source={SOURCE}
        style={styles.document}
        onLoadComplete={setPageCount}
        onPageChanged={(current) => setPage(current)}
        // a document that fails to load leaves the sheet as it is
        onError={ignore}
        testID="certificate-document"
      />
      <View style={styles.badge} pointerEvents="none">
        <Text
          style={styles.badgeText}
          testID="certificate-page-badge"
        >{`${page}/${pageCount}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: COLORS.black },
  document: { flex: 1, width: '100%', backgroundColor: COLORS.black },
  badge: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    // dark enough to read over a white page and over the black around it
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderWidth: 1,
    borderColor: COLORS.whiteHalf,
  },
  badgeText: { color: COLORS.white, fontSize: 16, fontFamily: Fonts.AvenirHeavy },
});
