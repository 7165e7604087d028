/*
 * A button that builds an address from the event id when pressed and hands it to openLink. The
 * result of openLink is dropped with void, so the button shows nothing of how the opening went.
 */
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { poolRegistrationAddress } from './registration';
import { openLink } from '../platform/linkOpener';

type RegisterButtonProps = {
  eventId: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** REGISTER: opens the event's player-pool page outside the app. */
export function RegisterButton({ eventId, style, textStyle }: RegisterButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={style}
      onPress={() => void openLink(poolRegistrationAddress(eventId))}
    >
      <Text style={textStyle}>REGISTER</Text>
    </Pressable>
  );
}
