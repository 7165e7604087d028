import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { modalBackPress, useBackButton } from '../platform/backButton';

type PopoverProps = {
  /** What the button that opens the panel shows; the panel points its arrow at the button. */
  button: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonLabel: string;
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

type Anchor = { x: number; y: number; width: number; height: number };

const ARROW = 8;
const PANEL_COLOR = '#1c1f2b';

/**
 * A dark panel below its button, with an arrow towards it. A tap outside the panel or the back
 * button (Escape in a browser) closes it; what it holds decides everything else.
 */
export function Popover({
  button,
  buttonStyle,
  buttonLabel,
  isOpen,
  setOpen,
  panelStyle,
  testID,
  children,
}: PopoverProps) {
  const triggerRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0, width: 0, height: 0 });
  const close = () => setOpen(false);
  useBackButton(() => {
    close();
    return true;
  }, isOpen);

  const open = () => {
    // placed where the button stands now: the screen may have scrolled since it was drawn
    triggerRef.current?.measureInWindow((x, y, width, height) =>
      setAnchor({ x, y, width, height }),
    );
    setOpen(true);
  };

  return (
    <>
      <Pressable
        ref={triggerRef}
        style={[own.button, buttonStyle]}
        onPress={open}
        role="button"
        accessibilityLabel={buttonLabel}
        accessibilityState={{ expanded: isOpen }}
      >
        {button}
      </Pressable>
      <Modal transparent visible={isOpen} onRequestClose={modalBackPress}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel="Close"
          testID={testID && `${testID}-outside`}
        />
        <View
          style={[own.place, { top: anchor.y + anchor.height, left: anchor.x }]}
          pointerEvents="box-none"
        >
          <View style={[own.arrow, { marginLeft: Math.max(anchor.width / 2 - ARROW, 4) }]} />
          <View style={[own.panel, panelStyle]} testID={testID}>
            {children}
          </View>
        </View>
      </Modal>
    </>
  );
}

const own = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
  place: { position: 'absolute', alignItems: 'flex-start' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderBottomWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: PANEL_COLOR,
  },
  panel: { backgroundColor: PANEL_COLOR, borderRadius: 6, padding: 10, minWidth: 200 },
});
