// The Lato faces for the browser, served with the app from the font package (never fetched from
// elsewhere). Each face is declared under both platform names that `Font.Family` uses.
import latin300 from '@fontsource/lato/files/lato-latin-300-normal.woff2?url';
import latin400Italic from '@fontsource/lato/files/lato-latin-400-italic.woff2?url';
import latin400 from '@fontsource/lato/files/lato-latin-400-normal.woff2?url';
import latin700 from '@fontsource/lato/files/lato-latin-700-normal.woff2?url';
import latinExt300 from '@fontsource/lato/files/lato-latin-ext-300-normal.woff2?url';
import latinExt400Italic from '@fontsource/lato/files/lato-latin-ext-400-italic.woff2?url';
import latinExt400 from '@fontsource/lato/files/lato-latin-ext-400-normal.woff2?url';
import latinExt700 from '@fontsource/lato/files/lato-latin-ext-700-normal.woff2?url';

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

const faces: Array<{ names: [string, string]; style: 'normal' | 'italic'; latin: string; latinExt: string }> = [
  { names: ['Lato-Regular', 'latoRegular'], style: 'normal', latin: latin400, latinExt: latinExt400 },
  { names: ['Lato-Bold', 'latoBold'], style: 'normal', latin: latin700, latinExt: latinExt700 },
  { names: ['Lato-Italic', 'latoItalic'], style: 'italic', latin: latin400Italic, latinExt: latinExt400Italic },
  { names: ['Lato-Light', 'latoLight'], style: 'normal', latin: latin300, latinExt: latinExt300 },
];

// One face per family over the whole weight range, so a caller's bold never gets a synthetic one.
const rule = (name: string, style: string, url: string, range: string) =>
  `@font-face{font-family:'${name}';font-style:${style};font-weight:100 900;font-display:swap;` +
  `src:url(${url}) format('woff2');unicode-range:${range};}`;

const STYLE_ID = 'zvr-lato-faces';

if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const css = faces
    .flatMap(({ names, style, latin, latinExt }) =>
      names.flatMap((name) => [rule(name, style, latinExt, LATIN_EXT), rule(name, style, latin, LATIN)]),
    )
    .join('\n');
  const el = document.createElement('style');
  el.id = STYLE_ID;
  el.textContent = css;
  document.head.appendChild(el);
}
