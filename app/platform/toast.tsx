/*
 * Connects a plain function, callable outside React, to the one mounted component that draws.
 * Mounting the host stores its state setter in a module variable; `showToast` calls through it,
 * and an effect clears the toast when its time is up.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Short notices over the screen. Only Android has a system toast
// (toast.android.tsx); elsewhere the app draws its own, in the one `ToastHost`
// mounted at the root. A newer toast replaces the one showing.

export type ToastDuration = 'short' | 'long';

export type ToastPosition = 'bottom' | 'center';

export const TOAST_DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

type Shown = { message: string; duration: ToastDuration; position: ToastPosition };

let host: ((toast: Shown) => void) | null = null;

export function showToast(
  message: string,
  duration: ToastDuration = 'short',
  position: ToastPosition = 'bottom',
): void {
  // With no host mounted the message is dropped, not queued.
  host?.({ message, duration, position });
}

export function ToastHost() {
  const [toast, setToast] = useState<Shown | null>(null);

  useEffect(() => {
    const show = (next: Shown) => setToast(next);
    host = show;
    // A host mounted later may already have taken the slot; clearing it unconditionally would
    // silence that newer host.
    return () => {
      if (host === show) host = null;
    };
  }, []);

  useEffect(() => {
    if (!toast) return undefined;
    // Each call makes a new object, so even a repeated message restarts the time. A short toast
    // replaced at 1500 ms has its timer cancelled, and the new one stays until 3500.
    const timer = setTimeout(() => setToast(null), TOAST_DURATION_MS[toast.duration]);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View
      pointerEvents="none"
      testID={`toast-layer-${toast.position}`}
      style={toast.position === 'center' ? styles.centreLayer : styles.bottomLayer}
    >
      <View testID="toast" accessibilityLiveRegion="polite" style={styles.box}>
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottomLayer: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
  centreLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    maxWidth: '85%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
