import { View } from 'react-native';
import { AppRegistry } from 'react-native-web';

// The baseline: a blank react-native-web page, built with the app's own toolchain.
function Blank() {
  return <View testID="blank_screen" style={{ flex: 1 }} />;
}

AppRegistry.registerComponent('blank', () => Blank);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root')! });
