/*
 * Shows the text inputs in their variants: Input first, then BaseInput in each listed colour
 * scheme and with further options, then ErrorTooltip in its pointer positions. Many samples get a
 * fixed value and no change handler; two keep state of their own. NumericSample feeds what
 * onChangeText reports back into the field, and LaterSecureSample flips secureTextEntry while its
 * field stays mounted.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { BaseInput, ErrorTooltip, Input, InputText, type InputColorScheme } from '../../src/components/inputs';
import { Text } from '../../src/components/text';
import { useStyles } from '../../src/theme';
import { Caption, Section } from './Section';

/**
 * The loop below matches 'dark' and 'errorOnDark' by name to give them a dark backdrop and no
 * label. Another scheme meant for dark ground has to be added to both checks there.
 */
const SCHEMES: InputColorScheme[] = ['primary', 'dark', 'error', 'errorOnDark', 'positive', 'info'];

/**
 * Nothing is filtered here: the line under the field prints, in quotes, exactly what onChangeText
 * passed. For a typed 12a it therefore shows what Input itself made of the text.
 */
function NumericSample() {
  const [value, setValue] = useState('');
  return (
    <View>
      <Input
        label="Price (digits only)"
        keyboardType="numeric"
        value={value}
        onChangeText={setValue}
        testID="gallery_numeric"
      />
      <Text size="sm" testID="gallery_numeric_value">{`Told: "${value}"`}</Text>
    </View>
  );
}

/**
 * The field is first rendered plain and turns secure later, unlike the password samples in
 * InputsSection, which are secure from the first render. The toggle's label names the state the
 * next press leads to: 'secure' while plain, 'plain' while masked.
 */
function LaterSecureSample() {
  const [secure, setSecure] = useState(false);
  return (
    <InputText
      label="Turns secure after it was shown"
      value="hunter2"
      secureTextEntry={secure}
      helperText={secure ? 'Masked again' : 'Press the button on the right'}
      rightElement={
        <Text onPress={() => setSecure((s) => !s)} color="textLink" testID="gallery_toggle_secure">
          {secure ? 'plain' : 'secure'}
        </Text>
      }
      testID="gallery_later_secure"
    />
  );
}

/**
 * The tooltip loop picks its layout from the position's prefix. 'bottomLeft' gets a box 70 high
 * and no margin; 'topLeft' gets 90, a top margin of 20 and an inner view 60 high, matching the
 * tooltip's bottom offset of -60. Change those two 60s together.
 */
export function InputsSection() {
  const { theme } = useStyles();
  return (
    <Section title="Text inputs" testID="gallery_inputs">
      <Caption>Input</Caption>
      <Input label="Label" placeholder="Placeholder" value="Clearable text" />
      <NumericSample />
      {/* The tooltip floats over what lies above the field. */}
      <View style={{ marginTop: 50 }}>
        <Input isInvalid errorText="This field is required" value="" placeholder="Invalid with tooltip" />
      </View>
      <Input isInvalid showNewErrorMessage errorText="Error text below the field" placeholder="Invalid, new message" />
      <Input rounded placeholder="Rounded" />
      <Input editable={false} value="Not editable: no clear button" />
      <Input secureTextEntry value="secret" label="Password" />
      <Input multiline placeholder="Multiline, grows to 110" testID="gallery_multiline" />

      <Caption>BaseInput in every colour scheme, large and compact</Caption>
      {SCHEMES.map((type) => (
        <View
          key={type}
          style={
            type === 'dark' || type === 'errorOnDark'
              ? { backgroundColor: theme.colors.backgrounds.default.bgDark, padding: 8 }
              : undefined
          }
        >
          <BaseInput
            label={type === 'dark' || type === 'errorOnDark' ? undefined : type}
            type={type}
            placeholder={type}
            helperText={`Helper of ${type}`}
            value="Text"
          />
        </View>
      ))}
      <View style={{ backgroundColor: theme.colors.backgrounds.default.bgDark, padding: 8 }}>
        <BaseInput type="dark" isInvalid helperText="Dark field while invalid" value="wrong@example" />
      </View>
      <BaseInput leftIcon="Search" placeholder="With left icon, compact" size="SM" />
      <BaseInput secureTextEntry value="secret" placeholder="Secure" preventLayoutJumping />
      <BaseInput editable={false} value="Not editable: still clearable" />
      <BaseInput multiline placeholder="Multiline" />
      <LaterSecureSample />

      <Caption>ErrorTooltip pointer positions</Caption>
      {['bottomLeft', 'bottomRight', 'topLeft', 'topRight'].map((position) => (
        <View
          key={position}
          style={{
            height: position.startsWith('bottom') ? 70 : 90,
            justifyContent: 'flex-end',
            marginTop: position.startsWith('top') ? 20 : 0,
          }}
        >
          {position.startsWith('bottom') ? (
            <ErrorTooltip trianglePosition={position}>{position}</ErrorTooltip>
          ) : (
            <View style={{ height: 60 }}>
              <ErrorTooltip trianglePosition={position} style={{ bottom: -60 }}>
                {position}
              </ErrorTooltip>
            </View>
          )}
        </View>
      ))}
    </Section>
  );
}
