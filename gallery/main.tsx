// The kit gallery: every shared component in the light or the dark theme, for development and
// browser tests. Not part of the app. `?theme=dark` opens it in the dark theme.
import { AppRegistry } from 'react-native-web';
import '../src/theme/fontFaces';
import '../src/theme/registerThemes';
import { setCurrentTheme } from '../src/theme';
import { Gallery } from './Gallery';
import { withKitHosts } from './sections/kit';
import { MessagesGallery } from './sections/messages';

const requested = new URLSearchParams(window.location.search).get('theme');
setCurrentTheme(requested === 'dark' ? 'dark' : 'light');

const page = new URLSearchParams(window.location.search).get('page');
AppRegistry.registerComponent('gallery', () => withKitHosts(page === 'messages' ? MessagesGallery : Gallery));
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root')! });
