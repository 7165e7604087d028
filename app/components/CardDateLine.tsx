import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { OutlineIcon } from './icons/OutlineIcon';
import { COLORS } from '../shell/config/theme';

type CardDateLineProps = {
  /** The date as the card shows it; empty when the card was given none. */
  dateText: string;
  /** The count text, or null when the card shows no views. */
  countText: string | null;
  /** The row cards start the line with a blank. */
  leadingBlank?: boolean;
  style?: StyleProp<TextStyle>;
};

/** The one line under a card's title: the date, then "| ", an eye and the views. */
export function CardDateLine({
  dateText,
  countText,
  leadingBlank = false,
  style,
}: CardDateLineProps) {
  const date = dateText === '' ? '' : `${dateText}  `;
  // drawn from its outline, so the cards fetch no icon font; in the line's own colour
  const colour = StyleSheet.flatten(style)?.color;
  return (
    <Text style={style} numberOfLines={1}>
      {leadingBlank ? ' ' : ''}
      {date}
      {countText !== null && (
        <>
          {'|  '}
          <OutlineIcon
            name="Ionicons/eye"
            size={12}
            color={typeof colour === 'string' ? colour : COLORS.white}
          />
          {'  '}
          <Text>{countText}</Text>
        </>
      )}
    </Text>
  );
}
