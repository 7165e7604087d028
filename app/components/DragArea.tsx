import { Component, type ReactNode } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type DragAreaProps = {
  /** A touch or mouse press has begun here; `x` is where, from the area's left edge. */
  onGrant?: (x: number) => void;
  /** The press has moved `dx` pixels sideways from where it began. */
  onMove: (dx: number) => void;
  onRelease?: () => void;
  /** Whether a press that begins here is taken at once, or only once it moves. */
  takesPress?: boolean;
  /** Whether the views around may take the press over once this area holds it. */
  yields?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'box-none' | 'auto';
  children?: ReactNode;
};

/**
 * A view that follows a sideways press of a finger or the mouse. A class, so that its one
 * responder, made once, reads the latest properties.
 */
export class DragArea extends Component<DragAreaProps> {
  private readonly responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => this.props.takesPress ?? true,
    onMoveShouldSetPanResponder: (_event, gesture) =>
      (this.props.takesPress ?? true) || Math.abs(gesture.dx) > 3,
    onPanResponderTerminationRequest: () => this.props.yields ?? false,
    onPanResponderGrant: (event: GestureResponderEvent) =>
      this.props.onGrant?.(event.nativeEvent.locationX),
    onPanResponderMove: (_event, gesture: PanResponderGestureState) =>
      this.props.onMove(gesture.dx),
    onPanResponderRelease: () => this.props.onRelease?.(),
    onPanResponderTerminate: () => this.props.onRelease?.(),
  });

  render() {
    const { style, testID, pointerEvents, children } = this.props;
    return (
      <View
        {...this.responder.panHandlers}
        style={[styles.area, style]}
        testID={testID}
        pointerEvents={pointerEvents}
      >
        {children}
      </View>
    );
  }
}

// A mouse drag in the browser moves what is dragged, not a text selection.
const styles = StyleSheet.create({ area: { userSelect: 'none' } as ViewStyle });
