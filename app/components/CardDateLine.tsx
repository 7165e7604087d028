import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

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
  return (
    <Text style={style} numberOfLines={1}>
      {leadingBlank ? ' ' : ''}
      {date}
      {countText !== null && (
        <>
          {'|  '}
          <Ionicons name="eye" size={12} />
          {'  '}
          <Text>{countText}</Text>
        </>
      )}
    </Text>
  );
}
