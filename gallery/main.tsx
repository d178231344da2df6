// The kit gallery: every shared component in the light or the dark theme, for development and
// browser tests. Not part of the app. `?theme=dark` opens it in the dark theme.
import { AppRegistry } from 'react-native-web';
import '../src/theme/fontFaces';
import '../src/theme/registerThemes';
import { holdSignedInTexts } from '../src/i18n';
import { setCurrentTheme } from '../src/theme';
import { Gallery } from './Gallery';
import { withKitHosts } from './sections/kit';
import { MessagesGallery } from './sections/messages';

const requested = new URLSearchParams(window.location.search).get('theme');
setCurrentTheme(requested === 'dark' ? 'dark' : 'light');

const page = new URLSearchParams(window.location.search).get('page');
AppRegistry.registerComponent('gallery', () => withKitHosts(page === 'messages' ? MessagesGallery : Gallery));
// The kit shows signed-in texts too: the English ones come first, as in the signed-in app.
void holdSignedInTexts().finally(() =>
  AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root')! }),
);
