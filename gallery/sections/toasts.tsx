/*
 * Shows toasts in two ways: buttons that raise them through plain function calls, and the same
 * kinds of layout drawn statically in the page. The static copies need no press and stay put, so
 * their look can be checked without timing. The section keeps no state of its own.
 */
import { View } from 'react-native';
import { ButtonOutline } from '../../src/components/buttons';
import { NotificationMessage, showMessage, showToastMessage, ToastMessage } from '../../src/components/toast';
import { Caption, Section, useGalleryStyles } from './Section';

export function ToastsSection() {
  const styles = useGalleryStyles();
  // In showMessage the message comes before the optional title, as the warning button shows, while
  // the drawn layouts name them text1 for the title and text2 for the message. Swapping the two
  // strings would still compile.
  return (
    <Section title="Toasts" testID="gallery_toasts">
      <View style={styles.row}>
        <ButtonOutline
          type="error"
          fullWidth={false}
          text="Error"
          testID="gallery_toast_error"
          onPress={() => showMessage('error', 'Something went wrong. Please try again.')}
        />
        <ButtonOutline
          type="positive"
          fullWidth={false}
          text="Success"
          testID="gallery_toast_success"
          onPress={() => showMessage('success', 'Saved.')}
        />
        <ButtonOutline
          type="warning"
          fullWidth={false}
          text="Warning with title"
          testID="gallery_toast_warning"
          onPress={() => showMessage('warning', 'Allow access to your files to download.', 'Missing permission')}
        />
        <ButtonOutline
          fullWidth={false}
          text="Copied pill"
          testID="gallery_toast_info"
          onPress={() => showToastMessage('Copied to the clipboard')}
        />
      </View>
      <Caption>The layouts as drawn by the host</Caption>
      <NotificationMessage variant="success" text2="A confirmation" />
      <NotificationMessage variant="warning" text1="Title" text2="A warning with a title" />
      <NotificationMessage variant="error" text2="A failure" />
      <View style={{ alignItems: 'center' }}>
        <ToastMessage text2="Copied to the clipboard" />
      </View>
    </Section>
  );
}
