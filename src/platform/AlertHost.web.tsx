/*
 * Draws the browser's alerts, one at a time, from the list kept in `alertQueue`. A request
 * enqueued there is published to this component as a new list, and its first entry becomes the
 * card. Pressing a button takes that entry out, which publishes again, so the next request takes
 * its place or the card disappears.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertRequest } from './alert.types';
import { dismissAlert, subscribeAlerts } from './alertQueue';

/** The browser's stand-in for the system alert: a centred card over a dimmed page. */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  // Subscribing calls `setQueue` at once with the present list, so alerts enqueued before this
  // component mounted still show. The returned function unsubscribes on unmount.
  useEffect(() => subscribeAlerts(setQueue), []);

  const current = queue[0];
  if (!current) return null;

  const press = (button: AlertButton) => {
    // The alert leaves the queue before its callback runs. If `onPress` enqueues another alert,
    // the list goes from [A] to [] to [B] and B shows at once; a callback that throws cannot leave
    // the card up.
    dismissAlert(current);
    button.onPress?.();
  };

  return (
    <View style={styles.veil}>
      <View
        style={styles.card}
        accessibilityRole="alert"
        aria-modal
        accessibilityLabel={current.title}
      >
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => press(button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text.toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontFamily: 'Roboto-Bold', fontSize: 18, color: '#222222', marginBottom: 8 },
  message: { fontFamily: 'Roboto-Regular', fontSize: 15, lineHeight: 21, color: '#444444' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  pressed: { backgroundColor: 'rgba(239,127,26,0.12)' },
  buttonText: { fontFamily: 'Roboto-Bold', fontSize: 14, color: '#EF7F1A' },
  destructive: { color: '#D0021B' },
});
