/*
 * Draws the head of the dialog queue as a modal card and turns presses, outside taps and Escape
 * into calls on that queue. No dialog state is kept here: a press or dismissal removes the entry
 * from the queue, the subscription renders the host again, and the next entry, if there is one,
 * takes its place. Whether a dismissal is allowed is decided by the queue, not by the view.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore, type ComponentRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Family } from '../../theme';
import {
  buttonTestId,
  dismissDialog,
  getDialogs,
  pressDialogButton,
  subscribeDialogs,
  type ShownDialog,
} from './dialogs';
import { useSystemLayer } from './systemLayer';

/** Shows the oldest open dialog above everything; mounted once by the app. */
export function DialogHost() {
  // `getDialogs` returns the same array until the queue is replaced, which keeps the snapshot
  // stable between changes. Changing the queue in place would not cause a render.
  const dialogs = useSyncExternalStore(subscribeDialogs, getDialogs, getDialogs);
  const dialog = dialogs[0];
  if (!dialog) return null;
  // The key mounts a fresh view for each dialog. `useSystemLayer` depends only on the ref object,
  // so without a remount its effect would not run again for the next dialog.
  return <DialogView key={dialog.id} dialog={dialog} />;
}

function DialogView({ dialog }: { dialog: ShownDialog }) {
  // Can be wired up without a check, since `dismissDialog` ignores a dialog that is not
  // cancelable. A repeated call finds the id gone, so `onDismiss` runs at most once.
  const dismiss = useCallback(() => dismissDialog(dialog.id), [dialog.id]);
  const backdrop = useRef<ComponentRef<typeof View>>(null);
  useSystemLayer(backdrop);

  // Listens on the document, so Escape works wherever the focus is. Platforms without a document
  // skip this.
  useEffect(() => {
    if (!dialog.cancelable || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [dialog.cancelable, dismiss]);

  // Up to two buttons share a row; three or more are stacked.
  const vertical = dialog.buttons.length > 2;
  // The backdrop is a sibling drawn before the card, not its parent, so a tap on the card does not
  // count as a tap outside.
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.backdrop} ref={backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="dialog_backdrop" />
        <View style={styles.card} role="alertdialog" aria-modal aria-label={dialog.title} testID="dialog">
          {dialog.title ? (
            <Text style={styles.title} testID="dialog_title">
              {dialog.title}
            </Text>
          ) : null}
          {dialog.message ? (
            <Text style={styles.message} testID="dialog_message">
              {dialog.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, vertical && styles.buttonsVertical]}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                testID={buttonTestId(button, index)}
                onPress={() => pressDialogButton(dialog.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Button text styles are applied in order, later ones winning: `cancelText` replaces the font
 * face, while `destructiveText` changes only the colour. The card hides overflow so that a pressed
 * button's background stays within the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  // The app's own faces: a browser would fall back to its default font.
  title: { ...Family.LatoBold, fontSize: 17, color: '#1a1a1a', textAlign: 'center', paddingHorizontal: 16 },
  message: {
    ...Family.LatoRegular,
    fontSize: 14,
    color: '#3c3c3c',
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c8c8c8' },
  buttonsVertical: { flexDirection: 'column' },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  buttonPressed: { backgroundColor: '#f0f0f0' },
  buttonText: { ...Family.LatoRegular, fontSize: 16, color: '#0a6cd6' },
  cancelText: { ...Family.LatoBold },
  destructiveText: { color: '#d0021b' },
});
