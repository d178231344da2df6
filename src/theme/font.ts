import type { TextStyle } from 'react-native';
import { PlatformSelect } from './platformSelect';

// The faces are named as each platform registers them; the web build declares both names.
export const Family = {
  LatoRegular: { fontFamily: PlatformSelect('Lato-Regular', 'latoRegular') },
  LatoBold: { fontFamily: PlatformSelect('Lato-Bold', 'latoBold') },
  LatoItalic: { fontFamily: PlatformSelect('Lato-Italic', 'latoItalic'), fontStyle: 'italic' },
  LatoLight: { fontFamily: PlatformSelect('Lato-Light', 'latoLight') },
} satisfies Record<string, TextStyle>;

// The three largest headline sizes set a line height equal to the size; the others set none.
export const Size = {
  H1Top: { fontSize: 36, lineHeight: 36 },
  H1: { fontSize: 30, lineHeight: 30 },
  H2: { fontSize: 26, lineHeight: 26 },
  H3: { fontSize: 22 },
  H4: { fontSize: 18 },
  H5: { fontSize: 16 },
  XLG: { fontSize: 18 },
  LG: { fontSize: 16 },
  MD: { fontSize: 14 },
  SM: { fontSize: 12 },
  XS: { fontSize: 10 },
} satisfies Record<string, TextStyle>;

/** The Lato faces and the size scale. */
export const Font = { Family, Size };
