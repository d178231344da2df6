/*
 * Lays out the main gallery page as one scroll view: it draws text, headline and button samples
 * from lists of theme names, then hands over to the icon, kit, and header and row sections. Each
 * list is mapped to one sample per entry, with the entry serving as React key, prop and visible
 * label together. Colours come from the sheet and the theme that useStyles returns, so they follow
 * the current theme. The page holds no state of its own: the theme button writes the choice to the
 * address and passes it to setCurrentTheme.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ButtonFilled, ButtonIcon, ButtonOutline, ButtonText } from '../src/components/buttons';
import {
  AttributedText,
  LinkText,
  Text,
  TextBold,
  TextItalic,
  TextLight,
  Headline,
  TextUnderline,
} from '../src/components/text';
import {
  createStyleSheet,
  setCurrentTheme,
  Spaces,
  useStyles,
  type AppTheme,
  type ColorType,
  type TextColor,
  type TextSize,
} from '../src/theme';
import { HeaderAndRowSections } from './sections/headersAndRows';
import { IconsSections } from './sections/icons';
import { KitSections } from './sections/kit';

/**
 * Feeds the outlined, text and icon button sections, so a name added here shows up in all three.
 * The type annotation makes the compiler refuse a name outside ColorType, but it does not report
 * one that is absent, so a new colour type has to be added by hand. Entries must stay unique
 * because they are also the React keys.
 */
const COLOR_TYPES: ColorType[] = [
  'primary',
  'highlight',
  'checkout',
  'error',
  'warning',
  'positive',
  'info',
  'neutral',
  'dark',
];
/**
 * The filled buttons are shown in these three types only. "as const" keeps the literal names;
 * without it the entries would widen to string and lose the check against the type prop of
 * ButtonFilled.
 */
const FILLED_TYPES = ['primary', 'highlight', 'checkout'] as const;
/**
 * Drawn in this order in one wrapping row, each sample labelled with its own size name.
 */
const TEXT_SIZES: TextSize[] = ['xs', 'sm', 'md', 'lg', 'xlg'];
/**
 * Every name is drawn in its own colour inside a swatch. Of the 17 entries only "white" gets a
 * filled ground, the other 16 stand on a transparent one, so a further very light colour would
 * need its own case in the swatch call below.
 */
const TEXT_COLORS: TextColor[] = [
  'primary',
  'secondary',
  'highlight',
  'error',
  'warning',
  'success',
  'successDark',
  'white',
  'black',
  'link',
  'textLink',
  'infoDark',
  'errorDark',
  'warningDark',
  'positiveDark',
  'checkoutDark',
  'highlightDark',
];
/**
 * Each name is both the type and the label, so "h1Top" reads "Headline h1Top". These samples pass
 * center={false}; the h3 after them leaves center out to show the centred form.
 */
const HEADLINES = ['h1Top', 'h1', 'h2', 'h3', 'h4', 'h5'] as const;

/**
 * The styles are a function of the theme rather than fixed values, because the background and the
 * border colour differ by theme. Spacing comes from Spaces and does not depend on it.
 */
const sheet = createStyleSheet((theme: AppTheme) => ({
  page: { flex: 1, backgroundColor: theme.colors.backgrounds.default.bgWhite },
  content: { padding: Spaces.space1, gap: Spaces.space1p5 },
  section: {
    gap: Spaces.space0p5,
    paddingBottom: Spaces.space1,
    borderBottomWidth: 1,
    borderColor: theme.colors.contentDefault.lineBorder,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Spaces.space0p5, alignItems: 'center' },
  // A style that takes an argument: callers must call it, as in styles.swatch('transparent'), and
  // not pass the function itself as a style. Padding and radius stay the same whichever ground is
  // given, so the samples line up in their row.
  swatch: (background: string) => ({ backgroundColor: background, paddingHorizontal: 6, borderRadius: 4 }),
}));

/**
 * Local to this page; the files under sections import their own Section. The testID sits on the
 * outer View, so a browser test that finds it has the title and all samples of the group inside.
 * The title is left-aligned through center={false}, like the page title.
 */
function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.section} testID={testID}>
      <Headline type="h4" center={false}>
        {title}
      </Headline>
      {children}
    </View>
  );
}

/**
 * Stands in for slow work. Handlers return its promise, so with wait(1500) the button receives a
 * promise that stays pending for about 1.5 seconds and then resolves; it never rejects. Handlers
 * written as () => {} return nothing and so finish at once.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Needs a browser, since the theme button uses window.location and window.history, and a theme set
 * beforehand, which main.tsx does before it registers the component.
 */
export function Gallery() {
  const { styles, theme, themeName } = useStyles(sheet);
  const content = theme.colors.contentDefault;
  // The button names the theme it leads to, not the current one: with "light" active it reads
  // "Show dark" while the line below reads "Theme: light". Any name other than "dark" leads to
  // "dark".
  const switchTo = themeName === 'dark' ? 'light' : 'dark';

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery">
      <View style={styles.row}>
        <Headline type="h2" center={false}>
          Kit gallery
        </Headline>
        <ButtonText
          text={`Show ${switchTo}`}
          testID="gallery_switch_theme"
          onPress={() => {
            // Starting from the full current address keeps its other parameters. Setting the theme
            // replaces an existing value instead of adding a second one, so ?theme=light becomes
            // ?theme=dark.
            const url = new URL(window.location.href);
            url.searchParams.set('theme', switchTo);
            // Changes the address without loading the page and without a new history entry, so the
            // back button does not step through theme switches. A later reload starts in the
            // chosen theme, because main.tsx reads this parameter.
            window.history.replaceState(null, '', url);
            // The address alone changes nothing on screen, as main.tsx reads it once at start;
            // this call switches the running page.
            setCurrentTheme(switchTo);
          }}
        />
      </View>
      <Text testID="gallery_theme">{`Theme: ${themeName}`}</Text>

      <Section title="Text sizes" testID="gallery_text_sizes">
        <View style={styles.row}>
          {TEXT_SIZES.map((size) => (
            <Text key={size} size={size}>
              {`Size ${size}`}
            </Text>
          ))}
        </View>
      </Section>

      <Section title="Text colours" testID="gallery_text_colors">
        <View style={styles.row}>
          {TEXT_COLORS.map((color) => (
            <View key={color} style={styles.swatch(color === 'white' ? content.primaryNeutralInvert : 'transparent')}>
              <Text color={color}>{color}</Text>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Faces and decorations" testID="gallery_text_faces">
        <Text>Regular Lato, the base text of every screen.</Text>
        <TextBold>Bold Lato for emphasis</TextBold>
        <TextItalic>Italic Lato for notes</TextItalic>
        <TextLight>Light Lato for large numbers</TextLight>
        <LinkText onPress={() => {}}>A link text</LinkText>
        <Text strikeThrough>Struck through price 1.299 €</Text>
        <Text center>Centred text</Text>
        <Text noWrap>
          One line only: a long text that does not fit into the width of a phone screen and ends with an ellipsis
        </Text>
        <Text numberOfLines={2}>
          Two lines at most: a long text that wraps onto a second line and is cut at the end of it, because the limit is
          two lines and there is more text than fits on them.
        </Text>
      </Section>

      <Section title="Headlines" testID="gallery_headlines">
        {HEADLINES.map((type) => (
          <Headline key={type} type={type} center={false}>
            {`Headline ${type}`}
          </Headline>
        ))}
        <Headline type="h3" color="highlight">
          Centred highlight h3
        </Headline>
      </Section>

      <Section title="Underlined and attributed texts" testID="gallery_attributed">
        <TextUnderline>Underlined in the default colour</TextUnderline>
        <TextUnderline newColor={content.info}>Underlined in the info colour</TextUnderline>
        <AttributedText text="Reach the next level for an extra bonus of %[0:1.5:1] on every sale. %[1:Read the terms]">
          <TextBold />
          <LinkText onPress={() => {}} />
        </AttributedText>
      </Section>

      <Section title="Filled buttons" testID="gallery_buttons_filled">
        {FILLED_TYPES.map((type) => (
          <ButtonFilled key={type} type={type} text={`Filled ${type}`} onPress={() => wait(1500)} />
        ))}
        <View style={styles.row}>
          <ButtonFilled text="Not full width" fullWidth={false} onPress={() => {}} />
          <ButtonFilled text="Loading" loading fullWidth={false} onPress={() => {}} />
          <ButtonFilled text="Disabled" disabled fullWidth={false} onPress={() => {}} />
          <ButtonFilled text="With icon" fullWidth={false} icon="Plus" onPress={() => {}} />
        </View>
      </Section>

      <Section title="Outlined buttons" testID="gallery_buttons_outline">
        <View style={styles.row}>
          {COLOR_TYPES.map((type) => (
            <ButtonOutline key={type} type={type} text={type} fullWidth={false} onPress={() => wait(1500)} />
          ))}
          <ButtonOutline text="Disabled" disabled fullWidth={false} onPress={() => {}} />
        </View>
      </Section>

      <Section title="Text buttons" testID="gallery_buttons_text">
        <View style={styles.row}>
          {COLOR_TYPES.filter((type) => type !== 'dark').map((type) => (
            <ButtonText key={type} type={type} text={type} onPress={() => {}} />
          ))}
          {/* The dark type has light content: it stands on dark grounds. */}
          <View style={styles.swatch(theme.colors.backgrounds.default.bgDark)}>
            <ButtonText type="dark" text="dark" onPress={() => {}} />
          </View>
          <ButtonText text="With icon" icon="Edit" onPress={() => {}} />
          <ButtonText text="Disabled" disabled onPress={() => {}} />
        </View>
      </Section>

      <Section title="Icon buttons" testID="gallery_buttons_icon">
        <View style={styles.row}>
          {COLOR_TYPES.map((type) => (
            <ButtonIcon key={type} type={type} icon="Send" />
          ))}
        </View>
        <View style={styles.row}>
          <ButtonIcon size="lg" icon="Attachment" />
          <ButtonIcon toggleMode initialToggleValue icon="Lock" />
          <ButtonIcon toggleMode initialToggleValue type="info" icon="Lock" />
          <ButtonIcon loading />
          <ButtonIcon disabled icon="Delete" />
        </View>
      </Section>
      <IconsSections />
      <KitSections />
      <HeaderAndRowSections />
    </ScrollView>
  );
}
