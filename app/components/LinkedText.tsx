import { Text, type StyleProp, type TextStyle } from 'react-native';

import { splitTextLinks } from './textLinks';
import { openLink } from '../platform/linkOpener';

export const LINK_BLUE = '#2980b9';

type LinkedTextProps = { text: string; style?: StyleProp<TextStyle>; testID?: string };

/** A text whose web addresses show in link blue and open in the browser when tapped. */
export function LinkedText({ text, style, testID }: LinkedTextProps) {
  return (
    <Text style={style} testID={testID}>
      {splitTextLinks(text).map(({ text: run, href }, position) =>
        href === undefined ? (
          run
        ) : (
          <Text
            key={position}
            accessibilityRole="link"
            style={{ color: LINK_BLUE }}
            onPress={() => void openLink(href)}
          >
            {run}
          </Text>
        ),
      )}
    </Text>
  );
}
