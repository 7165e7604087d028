/*
 * Shows a chosen picture in a square frame and lets the user pick a square part of it by dragging
 * and by two resize buttons. The square is kept in the picture's own units throughout. Only
 * `render` multiplies by the scale to place it on screen, and the drag handler divides by the same
 * scale to get back. `squareCrop` computes each new square, and the current one goes to `onChoose`
 * when the user confirms.
 */
import { Component } from 'react';
import {
  Image,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type PanResponderGestureState,
  type PanResponderInstance,
  type ViewStyle,
} from 'react-native';

import {
  centredSquare,
  moveSquare,
  resizeSquare,
  type CropSquare,
  type PictureSize,
} from './squareCrop';

type ImageCropStepProps = {
  /** The chosen picture's address. */
  source: string;
  picture: PictureSize;
  onCancel: () => void;
  /**
   * Receives the square in the picture's units, not in screen points, so the caller needs no
   * knowledge of the frame.
   */
  onChoose: (square: CropSquare) => void;
};

const FRAME_MAX = 360;
const ZOOM_STEP = 1.25;

/** The chosen picture with a square over it that the user drags and resizes. */
export function ImageCropStep(props: ImageCropStepProps) {
  const window = useWindowDimensions();
  // The margins leave room for the title and buttons, and 120 is the floor. A 390 by 844 window
  // gives min(342, 644, 360) = 342; one only 300 high gives 100, raised to 120.
  const frame = Math.max(120, Math.min(window.width - 48, window.height - 200, FRAME_MAX));
  return <CropFrame {...props} frame={frame} />;
}

type CropFrameState = { square: CropSquare };

/** A class, so that its one responder, made once, reads the latest square and scale. */
class CropFrame extends Component<ImageCropStepProps & { frame: number }, CropFrameState> {
  /**
   * Must stay above `atGrant`, whose initialiser reads it. A change of window size alters only the
   * scale, so the square keeps its place on the picture.
   */
  state: CropFrameState = { square: centredSquare(this.props.picture) };

  // the drag is read against the square as it was when the drag began
  private atGrant: CropSquare = this.state.square;

  private readonly responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      this.atGrant = this.state.square;
    },
    // `dx` and `dy` are totals since the drag began, not steps. Moves reporting 10 and then 25
    // must end 25 from the start; added to the latest square they would give 35.
    onPanResponderMove: (_event, gesture: PanResponderGestureState) => {
      const scale = this.scale();
      this.setState({
        square: moveSquare(
          this.props.picture,
          this.atGrant,
          gesture.dx / scale,
          gesture.dy / scale,
        ),
      });
    },
  });

  /**
   * Screen points per picture unit, chosen so that the longer side fills the frame. A 4000 by 3000
   * picture in a frame of 360 gives 0.09, so a drag of 18 points moves the square 200 units. The 1
   * keeps the divisor above zero for a picture of no size.
   */
  private scale() {
    const { picture, frame } = this.props;
    return frame / Math.max(picture.width, picture.height, 1);
  }

  private resize(factor: number) {
    // The updater form builds on the latest square, so quick presses add up even when React
    // batches them.
    this.setState(({ square }) => ({ square: resizeSquare(this.props.picture, square, factor) }));
  }

  render() {
    const { source, picture, frame, onCancel, onChoose } = this.props;
    const { square } = this.state;
    const scale = this.scale();
    const shown = { width: picture.width * scale, height: picture.height * scale };
    // Centres the picture along its shorter side: at 360 by 270 in a frame of 360, x is 0 and y is
    // 45. The square below needs the same offset to stay aligned with the picture.
    const offset = { x: (frame - shown.width) / 2, y: (frame - shown.height) / 2 };
    return (
      <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
        <View style={styles.backdrop} testID="image-crop-step">
          <Text style={styles.title}>Move and resize the square</Text>
          <View style={[styles.frame, { width: frame, height: frame }]}>
            <Image
              source={{ uri: source }}
              style={{ position: 'absolute', left: offset.x, top: offset.y, ...shown }}
              testID="image-crop-picture"
            />
            <View
              {...this.responder.panHandlers}
              style={[
                styles.square,
                {
                  left: offset.x + square.x * scale,
                  top: offset.y + square.y * scale,
                  width: square.side * scale,
                  height: square.side * scale,
                },
              ]}
              testID="image-crop-square"
            />
          </View>
          <View style={styles.row}>
            <CropButton
              label="−"
              hint="Smaller square"
              onPress={() => this.resize(1 / ZOOM_STEP)}
            />
            <CropButton label="+" hint="Larger square" onPress={() => this.resize(ZOOM_STEP)} />
          </View>
          <View style={styles.row}>
            <CropButton label="Cancel" onPress={onCancel} />
            <CropButton label="Use picture" onPress={() => onChoose(square)} strong />
          </View>
        </View>
      </Modal>
    );
  }
}

function CropButton({
  label,
  hint,
  onPress,
  strong = false,
}: {
  label: string;
  /**
   * Read out by screen readers in place of the label, for buttons whose label is only a sign.
   */
  hint?: string;
  onPress: () => void;
  strong?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hint ?? label}
      onPress={onPress}
      style={[styles.button, strong && styles.strong]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.9)',
  },
  title: { color: '#ffffff', fontSize: 16, marginBottom: 12 },
  frame: { overflow: 'hidden', backgroundColor: '#000000' },
  square: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: 'rgba(255,255,255,0.1)',
    // a mouse drag moves the square, not a text selection
    userSelect: 'none',
    cursor: 'pointer',
  } as ViewStyle,
  row: { flexDirection: 'row', marginTop: 14, gap: 12 },
  button: {
    minWidth: 64,
    paddingHorizontal: 16,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#444444',
  },
  strong: { backgroundColor: 'rgb(0, 130, 213)' },
  label: { color: '#ffffff', fontSize: 16 },
});
