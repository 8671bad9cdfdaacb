// Stand-in for the system alert dialog, which the web build lacks (react-native-web's
// Alert.alert does nothing). Alerts queue up and show one at a time in a modal dialog
// drawn by <AlertHost />, mounted once at the root (an alert raised before it mounts
// waits in the queue); pressing a button closes the dialog and then calls that
// button's handler, as the platform dialog does.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions } from 'react-native';

/**
 * One alert, on screen or waiting. Its buttons list has at least one entry, since Alert.alert puts
 * in an OK when none are given.
 */
interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/**
 * The head is the alert on screen. The array is replaced on each change, but its entries are kept
 * as they are, so adding at the tail leaves the head the same object and the host has nothing new
 * to draw.
 */
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

/**
 * Defined outside the component so that its identity is stable; React would subscribe afresh on
 * each render if it were given a new function.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function current(): PendingAlert | undefined {
  return queue[0];
}

/**
 * Removes by id rather than dropping the head, so closing the same alert twice cannot take away
 * the one queued behind it. An unknown id removes nothing.
 */
function close(id: number): void {
  queue = queue.filter((entry) => entry.id !== id);
  emit();
}

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    // An empty list is treated like a missing one. The default OK has no handler, so pressing it
    // just closes the dialog.
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    queue = [...queue, { id: nextId++, title, message, buttons: list, options }];
    emit();
  },
};

export function AlertHost() {
  // The snapshot is the queue's head or undefined, compared by identity, so the host redraws when
  // a different alert moves to the front.
  const alert = useSyncExternalStore(subscribe, current, current);

  if (!alert) return null;

  // Closing comes first, so a handler that throws cannot leave the dialog open, and an alert
  // raised by the handler joins a queue this one has already left.
  const press = (button: AlertButton) => {
    close(alert.id);
    button.onPress?.();
  };
  // Serves both the backdrop and the modal's own close request. Unless cancelable is set, neither
  // does anything. onDismiss is called from here alone, not after a button press.
  const dismiss = () => {
    if (!alert.options?.cancelable) return;
    close(alert.id);
    alert.options.onDismiss?.();
  };

  // The dialog is itself a Pressable with an empty handler, so that a press on its body is taken
  // there instead of dismissing through the backdrop around it. The index in each button's key
  // keeps two buttons with the same text apart, and three or more buttons are stacked in a column.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss} aria-label={alert.title}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessibilityLabel="Dismiss alert">
        <Pressable style={styles.dialog} accessibilityRole="alert" accessibilityLabel={alert.title} onPress={() => {}}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={[styles.buttons, alert.buttons.length > 2 && styles.buttonsStacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${button.text ?? 'button'}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text ?? 'OK'}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** Test hook: forget queued alerts. */
export function resetAlertsForTests(): void {
  // Handlers of the dropped alerts are not called. nextId runs on, so an id is not given out
  // again.
  queue = [];
  emit();
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(17, 24, 39, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#1F2937', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#4B5563', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  buttonsStacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8, alignItems: 'center' },
  buttonPressed: { backgroundColor: '#EEF2FF' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#4F46E5' },
  cancelText: { color: '#6B7280' },
  destructiveText: { color: '#EF4444' },
});
