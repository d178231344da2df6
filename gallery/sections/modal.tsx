/*
 * Opens the Modal component in two forms from two buttons: a dialog and a full-screen layer. One
 * state value names the open one, so the two can't be visible together. The dialog closes from the
 * backdrop, the header icon or any of its footer buttons; the full-screen one is given neither a
 * backdrop nor a header handler and closes through Done.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { ButtonFilled, ButtonOutline } from '../../src/components/buttons';
import { Modal } from '../../src/components/modal';
import { Text } from '../../src/components/text';
import { Section, useGalleryStyles } from './Section';

export function ModalSection() {
  const styles = useGalleryStyles();
  // null means that neither is open. Both modals stay in the tree, and only their visible prop
  // follows this value.
  const [open, setOpen] = useState<'dialog' | 'full' | null>(null);
  // The footer buttons call just this, so Save and Delete change nothing else. The bare false
  // between them is what a conditional button leaves behind when its condition fails; it reaches
  // Modal.Footer as a child.
  const close = () => setOpen(null);
  return (
    <Section title="Modal" testID="gallery_modal">
      <View style={styles.row}>
        <ButtonOutline
          fullWidth={false}
          text="Open dialog"
          testID="gallery_open_modal"
          onPress={() => setOpen('dialog')}
        />
        <ButtonOutline
          fullWidth={false}
          text="Open full-screen"
          testID="gallery_open_full_modal"
          onPress={() => setOpen('full')}
        />
      </View>
      <Modal visible={open === 'dialog'} onBackgroundPress={close}>
        <Modal.Header onClosePress={close}>
          <Modal.HeaderTitle>
            A dialog title that is long enough to wrap onto a second line and be cut after it
          </Modal.HeaderTitle>
        </Modal.Header>
        <Modal.Body style={{ padding: 16 }}>
          <Text>
            Tap the backdrop or the close icon to close. The footer stands one button a row on phones, in pairs on
            tablets.
          </Text>
        </Modal.Body>
        <Modal.Footer>
          <ButtonFilled text="Save" onPress={close} />
          <ButtonOutline text="Cancel" onPress={close} />
          {false}
          <ButtonOutline type="error" text="Delete" onPress={close} />
        </Modal.Footer>
      </Modal>
      <Modal visible={open === 'full'} fullScreenModal>
        <Modal.Header>
          <Modal.HeaderTitle>Blocking layer</Modal.HeaderTitle>
        </Modal.Header>
        <Modal.Body style={{ padding: 16 }}>
          <Text>The backdrop does nothing here; only the button closes it.</Text>
        </Modal.Body>
        <Modal.Footer>
          <ButtonFilled text="Done" testID="gallery_close_full_modal" onPress={close} />
        </Modal.Footer>
      </Modal>
    </Section>
  );
}
