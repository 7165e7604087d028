/*
 * Draws a pressable icon that asks for the side drawer by dispatching an action. The action
 * travels up from the screen around the button until a drawer navigator handles it, so the button
 * works inside nested stacks and tabs.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import type { AppNavigation } from './routes';
import { OutlineIcon } from '../../components/icons/OutlineIcon';

/** The header button that opens the side drawer. */
export function MenuButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="open-drawer"
      style={style}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <OutlineIcon name="MaterialIcons/menu" size={28} color="#fff" />
    </Pressable>
  );
}
