// Load order matters: the gesture system first, then the provider tree (translation runtime,
// store and crash reporting come with it), then the themes.
import 'react-native-gesture-handler';
import './app/AppProvider';
import './theme/fontFaces';
import './theme/registerThemes';
import { startApp } from './app/entry';

startApp(document.getElementById('root')!);
