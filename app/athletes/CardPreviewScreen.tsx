import { useEffect, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getShareCard } from './athleteCalls';
import { ScoreCardHeader } from './ScoreCardHeader';
import { shareScoreCard } from './scoreCardShare';
import { getMessagePrefix } from './scoreCardShareText';
import { FilledButton } from '../components/FilledButton';
import { ScreenBackground } from '../components/ScreenBackground';
import { DEFAULT_PLAYER_DP } from '../shell/config/AppConfig';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import { latestAnswer } from '../shell/hooks/latestAnswer';
import type { ScreenProps } from '../shell/navigation/routes';

/** A score card with its description and SHARE: the career card, or a tournament's or a match's. */
export function CardPreviewScreen({ navigation, route }: ScreenProps<'CardPreviewScreen'>) {
  const { params } = route;
  const { playerId, eventId = '', matchId = '' } = params;
  const [card, setCard] = useState({ key: '', url: '' });
  const [submitting, setSubmitting] = useState(false);
  const [answers] = useState(latestAnswer);
  // a card belongs to the parameters it was asked for: new ones start blank
  const cardKey = `${playerId}|${eventId}|${matchId}`;
  const cardUrl = card.key === cardKey ? card.url : '';

  useEffect(() => {
    // an answer for the parameters before never lands on the new card
    answers.open();
    const isLatest = answers.begin();
    getShareCard({ playerId, eventId, matchId }).then(
      (answer) => {
        if (isLatest()) setCard({ key: cardKey, url: answer.player_card_url ?? '' });
      },
      () => {
        // no card: the athlete's picture shows and SHARE sends the text
      },
    );
    return () => answers.close();
  }, [answers, cardKey, playerId, eventId, matchId]);

  const picture = cardUrl || params.playerImage || DEFAULT_PLAYER_DP;
  const onShare = () => {
    void shareScoreCard(cardUrl, params, (on) => {
      if (answers.isOpen()) setSubmitting(on);
    });
  };

  return (
    <ScreenBackground>
      <ScoreCardHeader onBack={() => navigation.goBack()}>
        <Text style={styles.title}>CARD PREVIEW</Text>
      </ScoreCardHeader>
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          testID="score-card-picture"
          source={{ uri: picture }}
          style={styles.card}
          resizeMode="contain"
        />
        <Text style={styles.description}>{getMessagePrefix({ route })}</Text>
        <View style={styles.button}>
          <FilledButton btnText="SHARE" submitting={submitting} onClick={onShare} />
        </View>
      </ScrollView>
      <EditCardPreviewSheet />
    </ScreenBackground>
  );
}

/** The card editor's sheet; cards cannot be edited in the app, so nothing opens it. */
function EditCardPreviewSheet() {
  return (
    <Modal transparent visible={false} animationType="slide">
      <View style={styles.sheet}>
        <Text style={styles.title}>EDIT CARD PREVIEW</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { color: COLORS.white, fontFamily: Fonts.GothamBold, fontSize: 16 },
  body: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 20 },
  card: { width: 200, height: 300, borderRadius: 6 },
  description: {
    color: COLORS.white,
    fontFamily: Fonts.AvenirMedium,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 16,
  },
  button: { width: 160, marginTop: 20 },
  sheet: { marginTop: 'auto', padding: 20, backgroundColor: COLORS.charcoal },
});
