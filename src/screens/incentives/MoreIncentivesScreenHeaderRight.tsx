/*
 * Builds the header options for the incentives screen, with a button on the right that opens a web
 * page about new bonuses and fees. The dealer's language in the store selects the page path, the
 * configuration supplies the host, and the joined address goes to the in-app browser when the
 * button is pressed.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ScreenHeaderPresets } from '../../components/headers';
import { Icon } from '../../components/icons';
import { Config, updatePageHost } from '../../config';
import type { ScreenNavigationOptions } from '../../navigation/types';
import { ExtendedUrl, useBrowser } from '../../routing';
import { useAppSelector } from '../../store';
import { Colors } from '../../theme';

/**
 * Paths are complete, with leading and trailing slash, because they are appended to the host as
 * they stand.
 */
const UPDATE_PAGE_PATHS: Readonly<Record<string, string>> = {
  de: '/de/neue-boni-und-gebuehren/',
  es: '/es/nuevas-bonificaciones-y-tasas/',
  fr: '/fr/nouveaux-bonus-et-frais/',
  it: '/it/nuovi-bonus-e-tariffe-aggiuntive/',
  ja: '/ja/new-bonuses-and-fees/',
};
const OTHER_LANGUAGES_PATH = '/new-bonuses-and-fees/';

/** The programme's update page for a dealer language. */
export function updatePageUrl(language: string | undefined, host = updatePageHost(Config.isLive())): string {
  // Object.hasOwn keeps inherited names out: a plain lookup of 'constructor' would return a
  // function instead of a path. So 'de' gives the German path, while 'en', an empty text or
  // undefined gives the common one.
  const path =
    language && Object.hasOwn(UPDATE_PAGE_PATHS, language) ? UPDATE_PAGE_PATHS[language] : OTHER_LANGUAGES_PATH;
  return `${host}${path}`;
}

/** The header's information button: the programme's update page in the in-app browser. */
export function MoreIncentivesScreenHeaderRight() {
  const language = useAppSelector((state) => state.localStorage.dealer.language);
  const { openInApp } = useBrowser();
  // The address is rebuilt only when the language changes; the host is worked out in the same
  // step.
  const url = useMemo(() => updatePageUrl(language), [language]);
  return (
    <Pressable
      style={styles.button}
      onPress={() => void openInApp(new ExtendedUrl(url))}
      accessibilityRole="button"
      testID="incentives_info_button"
    >
      <Icon name="Info" fill={Colors.colorWhite} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 8, marginRight: 8 } });

/**
 * Defined once at module level, so repeated calls of the options function hand over the same
 * render function.
 */
const renderHeaderRight = () => <MoreIncentivesScreenHeaderRight />;

/** The standard header with the programme's information button. */
export const incentivesNavigationOptions: ScreenNavigationOptions = () => ({
  ...ScreenHeaderPresets.getStandardHeader(),
  headerRight: renderHeaderRight,
});
