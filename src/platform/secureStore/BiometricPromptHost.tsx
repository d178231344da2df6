/*
 * Draws the pending biometric prompts of the simulation as a modal dialog, one at a time. The host
 * subscribes to the simulation's list and shows its first entry, or nothing when the list is
 * empty. The buttons of the view answer through the prompt's own resolve function with success,
 * failure or cancel; the component keeps no answer itself and relies on the list changing to move
 * on.
 */
import { useRef, useSyncExternalStore, type ComponentRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Family } from '../../theme';
import { useSystemLayer } from '../dialogs';
import { getPendingPrompts, subscribePrompts, type PendingPrompt } from './simulation';

/**
 * A type without an entry here is shown under its raw name.
 */
const TYPE_LABELS: Record<string, string> = {
  TouchID: 'Touch ID',
  FaceID: 'Face ID',
  Fingerprint: 'Fingerprint',
  Face: 'Face',
  Iris: 'Iris',
};

/**
 * The simulated system prompt of a biometric read, drawn in the page. Mount it once beside
 * the app; a phone build has the platform's own prompt instead.
 */
export function BiometricPromptHost() {
  // React compares snapshots by identity, so getPendingPrompts must return the same array until
  // the list really changes; a new array on every call would make it render endlessly. The third
  // argument is the snapshot for server rendering.
  const prompts = useSyncExternalStore(subscribePrompts, getPendingPrompts, getPendingPrompts);
  const prompt = prompts[0];
  if (!prompt) return null;
  // The id as key gives each prompt a freshly mounted view, so nothing carries over from the one
  // before.
  return <PromptView key={prompt.id} prompt={prompt} />;
}

function PromptView({ prompt }: { prompt: PendingPrompt }) {
  const backdrop = useRef<ComponentRef<typeof View>>(null);
  useSystemLayer(backdrop);
  // A close request from the system, such as Android's back button, counts as a cancel, so the
  // prompt is answered in that case too.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => prompt.resolve('cancel')}>
      <View style={styles.backdrop} ref={backdrop}>
        <View style={styles.card} testID="biometric_prompt" accessibilityRole="alert">
          <Text style={styles.title}>{prompt.texts.title}</Text>
          {prompt.texts.subtitle ? <Text style={styles.subtitle}>{prompt.texts.subtitle}</Text> : null}
          <Text style={styles.kind}>{`Simulated ${TYPE_LABELS[prompt.type] ?? prompt.type}`}</Text>
          <Pressable
            testID="biometric_prompt_confirm"
            accessibilityRole="button"
            onPress={() => prompt.resolve('success')}
          >
            <Text style={styles.button}>Confirm</Text>
          </Pressable>
          <Pressable
            testID="biometric_prompt_fail"
            accessibilityRole="button"
            onPress={() => prompt.resolve('failure')}
          >
            <Text style={styles.button}>Fail</Text>
          </Pressable>
          <Pressable
            testID="biometric_prompt_cancel"
            accessibilityRole="button"
            onPress={() => prompt.resolve('cancel')}
          >
            <Text style={styles.button}>{prompt.texts.cancel || 'Cancel'}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: 280, padding: 20, borderRadius: 14, backgroundColor: '#ffffff', alignItems: 'center' },
  title: { ...Family.LatoBold, fontSize: 17, textAlign: 'center', color: '#111111' },
  subtitle: { ...Family.LatoRegular, marginTop: 6, fontSize: 13, textAlign: 'center', color: '#555555' },
  kind: { ...Family.LatoRegular, marginVertical: 12, fontSize: 13, color: '#777777' },
  button: { ...Family.LatoRegular, paddingVertical: 8, fontSize: 16, color: '#0a63c9' },
});
