// Start-up step: both design-token themes are registered once, when this module loads.
import { registerThemes } from './runtime';
import { darkTheme, lightTheme } from './themes';

registerThemes({ light: lightTheme, dark: darkTheme });
