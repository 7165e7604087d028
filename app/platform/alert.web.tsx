/*
 * Draws alerts in the browser from a stack held in the state of `AlertHost`. `showAlert` is a
 * plain function callable outside components; it hands each alert to the mounted host through the
 * module variable `host`. The host draws only the last alert in its stack, and pressing a button
 * removes that alert and then runs the button's callback. An alert shown while no host is mounted
 * is dropped, so the host has to be mounted first.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type * as Shared from './alert';
import { useBackButton } from './backButton';

// React Native's alert does nothing in a browser, so the one `AlertHost` at the root draws it. As
// on the phone, a newer alert opens over the one showing, which comes back once it is answered.

type Shown = { id: number; title: string; message: string; buttons: Shared.AlertButton[] };

let host: ((alert: Shown) => void) | null = null;
/**
 * Ids tell apart alerts with the same text, so answering one leaves its twin in the stack.
 */
let nextId = 0;

export const showAlert: typeof Shared.showAlert = (title, message, buttons) => {
  nextId += 1;
  host?.({ id: nextId, title, message, buttons });
};

export const AlertHost: typeof Shared.AlertHost = () => {
  const [alerts, setAlerts] = useState<Shown[]>([]);

  useEffect(() => {
    // Appends through the updater form, so two alerts shown before the next render are both kept.
    const show = (next: Shown) => setAlerts((shown) => [...shown, next]);
    host = show;
    return () => {
      // Clears the slot only if it is still this host's own; a host mounted later may already have
      // taken it, and must stay connected.
      if (host === show) host = null;
    };
  }, []);

  const top = alerts.at(-1);
  // The back button does not dismiss an alert, nor reach the screen under it.
  useBackButton(() => true, top !== undefined);

  // This return stays below the hooks, since React needs the same hooks to run on every render,
  // with or without an alert.
  if (!top) return null;
  const answer = (button: Shared.AlertButton) => {
    // Removal goes by id rather than by dropping the last entry. The callback runs after it, so an
    // alert that `onPress` shows is appended to the shortened stack and becomes the new top.
    setAlerts((shown) => shown.filter((alert) => alert.id !== top.id));
    button.onPress?.();
  };
  return (
    <Modal transparent visible>
      <View style={styles.veil}>
        <View style={styles.box} accessibilityRole="alert" testID="alert">
          {top.title ? <Text style={styles.title}>{top.title}</Text> : null}
          {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
          <View style={styles.buttons}>
            {top.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => answer(button)}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: '85%',
    maxWidth: 400,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: '#2b2b2b',
  },
  title: { color: '#fff', fontSize: 18, fontWeight: '600', marginBottom: 12 },
  message: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 15, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { color: '#0082D5', fontSize: 14, fontWeight: '600' },
});
