import { Text, type TextProps } from 'react-native';

import { getCapitalizeText } from '../shell/text/getCapitalizeText';

type CapitalizedTextProps = TextProps & { text?: string | null };

/** A text view that capitalises every word of a text of several words; the rest passes on. */
export function CapitalizedText({ text, ...textProps }: CapitalizedTextProps) {
  return <Text {...textProps}>{text == null ? null : getCapitalizeText(text)}</Text>;
}
