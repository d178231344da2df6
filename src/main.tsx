import { AppRegistry } from 'react-native-web';
import './theme/fontFaces';
import './theme/registerThemes';
import { Root } from './app/Root';

AppRegistry.registerComponent('zvrDealerApp', () => Root);
AppRegistry.runApplication('zvrDealerApp', { rootTag: document.getElementById('root')! });
