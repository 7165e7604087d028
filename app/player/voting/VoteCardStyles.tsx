import { Image, Pressable, StyleSheet, type ImageProps, type PressableProps } from 'react-native';

import { shownText, shownView, styledText, styledView } from '../../components/styledParts';
import { Fonts } from '../../shell/config/Fonts';

const styles = StyleSheet.create({
  // The name band across the bottom of the picture.
  playerFooter: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const looks = StyleSheet.create({
  container: { width: '50%', padding: 6 },
  imageContainer: { position: 'relative', width: '100%', borderRadius: 6, overflow: 'hidden' },
  profileImage: { width: '80%', height: 200 },
  footer: { paddingTop: 8, gap: 6 },
  shareCardFooter: { width: '100%' },
  votesText: { color: '#fff', fontSize: 12, fontFamily: Fonts.GothamMedium, textAlign: 'center' },
  playerName: {
    color: '#fff',
    fontSize: 16,
    fontFamily: Fonts.GothamMedium,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  voteBtn: {
    width: '100%',
    height: 34,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnText: { color: '#fff', fontSize: 14, fontFamily: Fonts.GothamBold },
});

/** A vote button across its row; its border is white once voted, else a little dimmer. */
function VoteBTN({ isVoted = false, style, ...props }: PressableProps & { isVoted?: boolean }) {
  return (
    <Pressable
      {...props}
      style={(state) => [
        looks.voteBtn,
        { borderColor: isVoted ? '#fff' : 'rgba(255,255,255,0.75)' },
        typeof style === 'function' ? style(state) : style,
      ]}
    />
  );
}

function ProfileImage({ style, ...props }: ImageProps) {
  return <Image {...props} style={[looks.profileImage, style]} />;
}

/** The parts of one player's card in the vote dialog, and the dialog's scene box. */
export const VoteCardStyles = {
  Container: styledView('Container', looks.container),
  ImageContainer: styledView('ImageContainer', looks.imageContainer),
  ProfileImage,
  Footer: styledView('Footer', looks.footer),
  ShareCardFooter: shownView('ShareCardFooter', looks.shareCardFooter),
  VotesText: shownText('VotesText', looks.votesText),
  PlayerName: styledText('PlayerName', looks.playerName),
  Row: styledView('Row', looks.row),
  VoteBTN,
  BtnText: styledText('BtnText', looks.btnText),
  PlayerFooter: shownView('PlayerFooter', undefined),
  /** Leaves room at the top for the tab bar that lies over the scene. */
  InnerContainer: styledView('InnerContainer', { flex: 1, paddingTop: 55 }),
  styles,
};
