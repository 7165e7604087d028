import { StyleSheet, View } from 'react-native';

import { RequestButton } from '../components/RequestButton';
import { showToast } from '../platform/toast';
import { translate } from '../shell/i18n/translate';
import { useAppContext } from '../shell/session/Contexts';

type GoLiveUploadButtonsProps = {
  /** Accepted from the card; both buttons answer the same for now. */
  onUploadClicked?: () => void;
};

const comingSoon = () => showToast('Coming Soon!', 'short');

/** The creator's bar on the channel card: Go Live and Upload, neither open yet. */
export function GoLiveUploadButtons(_props: GoLiveUploadButtonsProps) {
  const { currentLanguage } = useAppContext();
  return (
    <View style={styles.row}>
      <RequestButton
        width="48%"
        text={translate('go_live', currentLanguage)}
        requestUGC={comingSoon}
      />
      <RequestButton
        width="48%"
        text={translate('upload', currentLanguage)}
        requestUGC={comingSoon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
