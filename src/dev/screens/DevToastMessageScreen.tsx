/*
 * Shows a typed text as a toast when the button is pressed. The text lives in this component's
 * state and is passed on unchanged.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { ButtonFilled } from '../../components/buttons';
import { Input } from '../../components/inputs';
import { SingleCellContainer } from '../../components/layouts';
import { SettingsItemGroup } from '../../components/settings';
import { showToastMessage } from '../../components/toast';
import { DevScreenLayout } from './DevScreenLayout';
import { devFieldStyles } from './devScreenStyles';

/** Shows the short pill at the bottom with the developer's text, also an empty one. */
export function DevToastMessageScreen() {
  // Unlike the message of the in-app notification screen, an empty text does not disable the
  // button, so the look of an empty toast can be tried too.
  const [text, setText] = useState('');
  return (
    <DevScreenLayout>
      <SettingsItemGroup title="Toast Message" />
      <View style={devFieldStyles.field}>
        <Input value={text} onChangeText={setText} multiline numberOfLines={4} style={devFieldStyles.multiline} />
      </View>
      <SingleCellContainer>
        <ButtonFilled type="primary" text="Show Toast" onPress={() => showToastMessage(text)} />
      </SingleCellContainer>
    </DevScreenLayout>
  );
}
