import { AppRegistry } from 'react-native-web';
import { Root } from './app/Root';

AppRegistry.registerComponent('zvrDealerApp', () => Root);
AppRegistry.runApplication('zvrDealerApp', { rootTag: document.getElementById('root')! });
