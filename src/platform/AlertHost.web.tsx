/*
 * Shows the alert at the head of a shared queue as a modal card and reports the user's choice back
 * to that queue. The component keeps no state of its own: it subscribes to the queue, draws the
 * current alert and settles it by id, either with the pressed button or with null. Settling
 * changes the queue, which renders the next alert or nothing.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertHostComponent } from './alert.types';
import { currentAlert, settleAlert, subscribeAlerts } from './alertQueue';

/** Draws the queued dialogs one at a time, oldest first. */
export const AlertHost: AlertHostComponent = () => {
  // The hook compares snapshots by identity, so `currentAlert` has to return the same object until
  // the queue really changes. A fresh object on each call would make React render again without
  // end.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) {
    return null;
  }
  // Serves both the backdrop press and the modal's own close request, so an alert that isn't
  // cancelable ignores both and can be left only through a button.
  const dismiss = (): void => {
    if (alert.cancelable) {
      settleAlert(alert.id, null);
    }
  };
  // The backdrop and the card are siblings with the card on top, so a press inside the card never
  // counts as a backdrop press.
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.screen}>
        <Pressable
          testID="alert-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismiss}
        />
        <View testID="alert-dialog" accessibilityRole="alert" style={styles.card}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => settleAlert(alert.id, button)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: '100%', maxWidth: 400, backgroundColor: '#FFFFFF', borderRadius: 8, padding: 24 },
  title: { fontSize: 18, fontWeight: '600', color: '#212121' },
  message: { marginTop: 12, fontSize: 15, color: '#424242' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#004B8C' },
  destructive: { color: '#C62828' },
});
