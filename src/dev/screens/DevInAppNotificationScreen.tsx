/*
 * Lets the developer pick a type, a title and a message and shows them as an in-app notice. The
 * three values live in this component's state, so they start afresh when the screen is mounted
 * again. Nothing is shown until the button is pressed, which hands over the values of the latest
 * render.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { ButtonFilled } from '../../components/buttons';
import type { SelectOption } from '../../components/controls';
import { Input } from '../../components/inputs';
import { SingleCellContainer } from '../../components/layouts';
import { SettingsCheckGroupItem, SettingsItemGroup } from '../../components/settings';
import { showMessage, type ToastType } from '../../components/toast';
import { DevScreenLayout } from './DevScreenLayout';
import { devFieldStyles } from './devScreenStyles';

/**
 * `Extract` keeps just those names that `ToastType` really has, so one dropped there makes its
 * entry in `TYPES` a type error.
 */
type NotificationType = Extract<ToastType, 'success' | 'warning' | 'error'>;

const TYPES: ReadonlyArray<SelectOption<NotificationType>> = [
  { value: 'success', label: () => 'Success' },
  { value: 'warning', label: () => 'Warning' },
  { value: 'error', label: () => 'Error' },
];

/** Shows the notice at the top with the developer's own texts, passed exactly as typed. */
export function DevInAppNotificationScreen() {
  const [type, setType] = useState<NotificationType>('success');
  const [title, setTitle] = useState('Test');
  // Starts empty, which keeps the button disabled until something is typed. A single space already
  // counts as text, since only the length is checked. The title has no such condition and may be
  // empty.
  const [message, setMessage] = useState('');
  return (
    <DevScreenLayout>
      <SettingsItemGroup title="Test In-App Notification">
        <SettingsCheckGroupItem values={TYPES} value={type} onChange={setType} />
      </SettingsItemGroup>
      <SettingsItemGroup title="Notification Title" />
      <View style={devFieldStyles.field}>
        <Input testID="input_title" value={title} onChangeText={setTitle} />
      </View>
      <SettingsItemGroup title="Notification Message" />
      <View style={devFieldStyles.field}>
        <Input
          testID="input_message"
          value={message}
          onChangeText={setMessage}
          multiline
          numberOfLines={4}
          style={devFieldStyles.multiline}
        />
      </View>
      <SingleCellContainer>
        <ButtonFilled
          type="primary"
          text="Show Notification"
          disabled={message.length === 0}
          onPress={() => showMessage(type, message, title)}
        />
      </SingleCellContainer>
    </DevScreenLayout>
  );
}
