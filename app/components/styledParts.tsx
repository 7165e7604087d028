import {
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

// Named parts of a card's look: a view or a text with its style fixed, which a caller can still
// add to. A part with a `show` flag draws nothing while the flag is false.

type Shown = { show?: boolean };

export function styledView(name: string, look: StyleProp<ViewStyle>) {
  function Part({ style, ...props }: ViewProps) {
    return <View {...props} style={[look, style]} />;
  }
  Part.displayName = name;
  return Part;
}

export function styledText(name: string, look: StyleProp<TextStyle>) {
  function Part({ style, ...props }: TextProps) {
    return <Text {...props} style={[look, style]} />;
  }
  Part.displayName = name;
  return Part;
}

export function shownView(name: string, look: StyleProp<ViewStyle>) {
  function Part({ show = false, style, ...props }: ViewProps & Shown) {
    return show ? <View {...props} style={[look, style]} /> : null;
  }
  Part.displayName = name;
  return Part;
}

export function shownText(name: string, look: StyleProp<TextStyle>) {
  function Part({ show = false, style, ...props }: TextProps & Shown) {
    return show ? <Text {...props} style={[look, style]} /> : null;
  }
  Part.displayName = name;
  return Part;
}
