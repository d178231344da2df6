/*
 * Shows switches, a checkbox, radio groups and a haptic pulse, with handlers that succeed late or
 * fail late. The first switch is driven by state held here, which changes only once its awaited
 * handler gets that far.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { ButtonOutline } from '../../src/components/buttons';
import {
  Checkbox,
  RadioButtonGroup,
  Switch,
  triggerHapticFeedback,
  type SelectOption,
} from '../../src/components/controls';
import { Caption, Section, useGalleryStyles } from './Section';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Both radio groups share these options, and their value props must match one of the value
 * strings. Labels are functions, so the text is produced when called.
 */
const OPTIONS: SelectOption[] = [
  { value: 'stock', label: () => 'In stock' },
  { value: 'order', label: () => 'On order' },
  { value: 'none', label: () => 'Not available' },
];

export function ControlsSection() {
  const styles = useGalleryStyles();
  const [on, setOn] = useState(true);
  const [failing, setFailing] = useState(false);
  return (
    <Section title="Switch, checkbox, radio group and haptics" testID="gallery_controls">
      <Caption>Switches: awaited handler, failing handler, disabled</Caption>
      <View style={styles.row}>
        <Switch
          value={on}
          label="Notifications"
          testID="gallery_switch"
          onValueChange={async (next) => {
            // For these 800 ms the value prop is still the old one: switching off gives next =
            // false while "on" stays true until the wait ends.
            await wait(800);
            setOn(next);
          }}
        />
        <Switch
          value={failing}
          label="Fails"
          labelPosition="left"
          testID="gallery_switch_failing"
          onValueChange={async () => {
            // The promise rejects after 800 ms without touching state, so the value prop stays
            // false throughout.
            await wait(800);
            throw new Error('The server said no');
          }}
        />
        <Switch value={false} label="Disabled" disabled onValueChange={() => setFailing(false)} />
      </View>
      <Caption>Checkbox</Caption>
      <Checkbox text="Sold elsewhere" testID="gallery_checkbox" onValueChange={() => {}} />
      <Caption>Radio group, in a column and in a row</Caption>
      <RadioButtonGroup values={OPTIONS} value="order" onChange={() => {}} />
      <RadioButtonGroup values={OPTIONS} value="stock" horizontal handleStateInside={false} onChange={() => {}} />
      <ButtonOutline fullWidth={false} text="Haptic pulse" onPress={() => triggerHapticFeedback()} />
    </Section>
  );
}
