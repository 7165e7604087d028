import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Short notices at the bottom of the screen. Only Android has a system toast
// (toast.android.ts); elsewhere the app draws its own, in the one `ToastHost`
// mounted at the root. A newer toast replaces the one showing.

export type ToastDuration = 'short' | 'long';

export const TOAST_DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

type Shown = { message: string; duration: ToastDuration };

let host: ((toast: Shown) => void) | null = null;

export function showToast(message: string, duration: ToastDuration = 'short'): void {
  host?.({ message, duration });
}

export function ToastHost() {
  const [toast, setToast] = useState<Shown | null>(null);

  useEffect(() => {
    const show = (next: Shown) => setToast(next);
    host = show;
    return () => {
      if (host === show) host = null;
    };
  }, []);

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => setToast(null), TOAST_DURATION_MS[toast.duration]);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View testID="toast" accessibilityLiveRegion="polite" style={styles.box}>
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
  box: {
    maxWidth: '85%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
